/**
 * The address of an icon of the icon set, copied into the build's assets. The shell names its icons
 * this way rather than importing them: the icon set's module goes wherever its first importer goes,
 * taking with it every icon any page uses, and the shell's importer would put them all in the first load.
 */
export const iconAsset = (name: string): string => `/assets/icons/set/${name}.svg`;
