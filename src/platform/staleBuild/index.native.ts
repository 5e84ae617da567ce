// Phone builds carry all their code: nothing is fetched later, so nothing can go missing.
export function reloadForMissingCode(_now?: number): boolean {
  return false;
}
