function checkDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = 11 - (sum % 11);
  return rest >= 10 ? 0 : rest;
}

/** True when the text holds no valid CPF (length, repeated digits or check digits). */
export function cpfValidate(text: string): boolean {
  const cpf = text.replace(/\D/g, '');
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return true;
  const digits = [...cpf].map(Number);
  if (checkDigit(digits.slice(0, 9), 10) !== digits[9]) return true;
  return checkDigit(digits.slice(0, 10), 11) !== digits[10];
}
