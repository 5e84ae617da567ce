// Phone builds carry all their code in one bundle: there is no shared code to load (index.web.ts).
export function installSharedCodeLoader(): void {}
