// 4x4 matrices as 16 numbers held column by column (row r, column c at 4c + r), the order of a
// view's matrix transform. Every operation but the first changes its first argument in place.
export type Matrix4 = number[];

export interface Offset3 {
  x: number;
  y: number;
  z: number;
}

export function createIdentityMatrix(): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** out := a × b, one row at a time, so `out` may be `a` (never `b`). */
export function multiplyInto(out: Matrix4, a: Matrix4, b: Matrix4): Matrix4 {
  for (let row = 0; row < 4; row += 1) {
    const a0 = a[row] ?? 0;
    const a1 = a[4 + row] ?? 0;
    const a2 = a[8 + row] ?? 0;
    const a3 = a[12 + row] ?? 0;
    for (let column = 0; column < 4; column += 1) {
      out[4 * column + row] =
        a0 * (b[4 * column] ?? 0) +
        a1 * (b[4 * column + 1] ?? 0) +
        a2 * (b[4 * column + 2] ?? 0) +
        a3 * (b[4 * column + 3] ?? 0);
    }
  }
  return out;
}

export function translateMatrix(matrix: Matrix4, { x, y, z }: Offset3): Matrix4 {
  const translation = createIdentityMatrix();
  translation[12] = x;
  translation[13] = y;
  translation[14] = z;
  return multiplyInto(matrix, matrix, translation);
}

export function untranslateMatrix(matrix: Matrix4, { x, y, z }: Offset3): Matrix4 {
  return translateMatrix(matrix, { x: -x, y: -y, z: -z });
}

export function perspectiveMatrix(matrix: Matrix4, distance: number): Matrix4 {
  const perspective = createIdentityMatrix();
  perspective[11] = -1 / distance;
  return multiplyInto(matrix, matrix, perspective);
}

export function rotateXMatrix(matrix: Matrix4, degrees: number): Matrix4 {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const rotation = [1, 0, 0, 0, 0, cos, -sin, 0, 0, sin, cos, 0, 0, 0, 0, 1];
  return multiplyInto(matrix, matrix, rotation);
}

/** The transform of a flap turned by `degrees` about the line `h` below its centre. */
export function flapMatrix(degrees: number, h: number, perspective: number): Matrix4 {
  const matrix = createIdentityMatrix();
  translateMatrix(matrix, { x: 0, y: h, z: 0 });
  perspectiveMatrix(matrix, perspective);
  rotateXMatrix(matrix, degrees);
  untranslateMatrix(matrix, { x: 0, y: h, z: 0 });
  return matrix;
}
