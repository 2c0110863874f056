/**
 * Puts values into the {{name}} places of a catalogue text. Each value goes in as written, so a
 * message holding "$&" or "{{text}}" is echoed literally.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/{{(\w+)}}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name]! : place,
  );
}
