/** The device and bucket name of a movement picture: the last segment of its address's path. */
export const pictureFileName = (address: string): string =>
  address.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
