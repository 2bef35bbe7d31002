/** Session replay's class for an element; "fs-unmask" lets it show the text unmasked. */
export type FsClassProps = { fsClass?: string };

/** `fsClass` as props for a platform element, whose types do not list it. */
export function fsClassProp(fsClass: string | undefined): object {
  return fsClass === undefined ? {} : { fsClass };
}
