// The device's photo gallery.
export type GallerySaver = {
  /** Adds the picture at the path (no album, not the camera's folder); rejects when refused. */
  saveImage(path: string): Promise<void>;
};
