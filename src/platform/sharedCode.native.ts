// Phone builds carry all their code in one bundle: there is no shared chunk to load (sharedCode.web.ts).
export {};
