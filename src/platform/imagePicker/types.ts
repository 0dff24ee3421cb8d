/** A picked picture as a multipart file part describes it: where it is, its file name and its content type. */
export type PictureFile = { uri: string; name: string; type: string };

/** The photo library: one picture picked by the user, and its place in a multipart upload. */
export interface ImagePicker {
  /**
   * Opens the photo library for one picture. Resolves with the picture's address, which an image can show and
   * `appendPicture` can upload, or null when the user cancelled or the library could not give a picture.
   */
  pickImage(): Promise<string | null>;
  /** Appends one picked picture to a multipart form as a file part named `field`. */
  appendPicture(form: FormData, field: string, picture: PictureFile): void;
}
