// Reduces a weighted digit sum to a CPF check digit: 11 minus the sum modulo 11, where 10 and 11
// count as 0.
function checkDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = 11 - (sum % 11);
  return rest >= 10 ? 0 : rest;
}

/**
 * Whether a CPF's two check digits hold. Only the digits of the text count, so the formatted
 * and the bare form give the same answer; anything but 11 digits is invalid, and so are the
 * eleven-equal-digit numbers, whose check digits add up by accident.
 */
export default function isValidCPF(cpf?: string | null): boolean {
  if (!cpf) return false;
  const digits = Array.from(cpf.replace(/\D/g, ''), Number);
  if (digits.length !== 11) return false;
  if (digits.every((digit) => digit === digits[0])) return false;
  return (
    checkDigit(digits.slice(0, 9), 10) === digits[9] &&
    checkDigit(digits.slice(0, 10), 11) === digits[10]
  );
}
