/** The picture picked to go with a reply: a local file. */
export interface ReplyPicture {
  uri: string;
  name: string;
  type: string;
}
