// One styled line on the debug console: " label " in bold blue on the given background, then the value.
export function debug(label: string, value: unknown, colour = 'cyan'): void {
  console.log(`%c ${label} `, `background: ${colour}; color: blue; font-weight: bold`, value);
}
