/** The alternate launcher icon (iOS), named after the colour theme in lower case. */
export interface AppIcon {
  /** Switches the launcher icon; resolves with the module's answer as it is. */
  changeIcon(name: string): Promise<unknown>;
  /** The name of the alternate icon in use, as the module answers it. */
  getIcon(): Promise<unknown>;
}
