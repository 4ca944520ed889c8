/** A picked file: its address, MIME type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}
