// Accented letters map to their plain letter and separators to "-", position by position.
const FROM = 'àáãäâèéëêìíïîòóöôùúüûñç·/_,:;';
const TO = 'aaaaaeeeeiiiioooouuuunc------';

const replacements: ReadonlyMap<string, string> = new Map(
  Array.from(FROM, (character, index) => [character, TO[index]]),
);

/**
 * A slug of data for automation ids ("Calça Jeans" → "calca-jeans"). Characters outside the map
 * are dropped rather than replaced; hyphens at either end are kept.
 */
export function slugify(text = ''): string {
  const mapped = Array.from(
    text.trim().toLowerCase(),
    (character) => replacements.get(character) ?? character,
  ).join('');
  return mapped
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
