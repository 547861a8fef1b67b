/** The system draws its own dialogs; only the web needs a host in the tree. */
export function DialogHost(): null {
  return null;
}
