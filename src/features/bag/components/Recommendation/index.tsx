// The recommendation shelf keeps its place in the bag; it draws nothing until it is built.
export default function Recommendation() {
  return null;
}
