/** A local file to send as one multipart part. */
interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

export type AppendFilePart = (form: FormData, partName: string, file: LocalFile) => Promise<void>;
