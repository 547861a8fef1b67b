// Phones have no style sheets to insert on first use: nothing to warm up there.
export default function ResultWarmUp() {
  return null;
}
