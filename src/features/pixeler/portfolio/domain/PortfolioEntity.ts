/** One picture of a portfolio: stored paths of the full-size picture and its thumbnail. */
export interface PortfolioImageEntity {
  originalUrl: string;
  thumbnailUrl: string;
}

/** A photographer's portfolio: the text about their style and the pictures in display order. */
export interface PortfolioEntity {
  bio?: string | null;
  images: PortfolioImageEntity[];
}

/** One photo as the picker gives it, the input of an upload. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  fileName?: string;
}

/** What the upload answers per stored picture, handed on as the service sent it. */
export type UploadedPortfolioImage = PortfolioImageEntity & Record<string, unknown>;
