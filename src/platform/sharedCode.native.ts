// Phone builds carry all their code in one bundle: there is no shared code to load (sharedCode.web.ts).
export function installSharedCodeLoader(): void {}
