const twoCharacters = (text: string) => text.padStart(2, '0');

/**
 * The two values of a field: the one it now shows and the one a count-down showed a step
 * earlier (always one more, whichever way the count goes), both at least two characters.
 */
export function flipValues(value: string | number | undefined): {
  previousNumber: string;
  nextNumber: string;
} {
  const text = value === undefined ? '' : String(value);
  const numeric = Number(text);
  return {
    previousNumber: twoCharacters(text),
    nextNumber: twoCharacters(String((Number.isFinite(numeric) ? numeric : 0) + 1)),
  };
}

/** The three fields of a time text; a missing one is empty. */
export function timeFields(time: string): [string, string, string] {
  const [hours = '', minutes = '', seconds = ''] = time.split(':');
  return [hours, minutes, seconds];
}
