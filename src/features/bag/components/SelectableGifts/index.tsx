// The free-gift picker keeps its place in the bag; it draws nothing until it is built.
export default function SelectableGifts() {
  return null;
}
