/** Files on this device. */
export interface DeviceFiles {
  /** The size in bytes of the file at an address ("file://…", a path, or the platform's own kind). */
  sizeOf(address: string): Promise<number>;
}
