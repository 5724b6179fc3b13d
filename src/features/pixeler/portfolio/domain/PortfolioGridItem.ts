import type { PortfolioEntity, PortfolioImageEntity } from './PortfolioEntity';

/** One cell of the portfolio grid as the screen edits it. */
export interface PortfolioGridItem {
  id: string;
  /** The stored path the cell shows. */
  uri: string;
  caption: string;
  originalUrl: string;
  thumbnailUrl: string;
}

const cell = (id: string, uri: string, image: PortfolioImageEntity): PortfolioGridItem => ({
  id,
  uri,
  caption: '',
  originalUrl: image.originalUrl,
  thumbnailUrl: image.thumbnailUrl,
});

/** After a read or a save: the full-size picture first. */
export const cellsFromPortfolio = (portfolio: PortfolioEntity) =>
  portfolio.images.map((image, index) => cell(String(index), image.originalUrl || image.thumbnailUrl, image));

/** On Cancel: the thumbnail first. */
export const cellsOnCancel = (portfolio: PortfolioEntity) =>
  portfolio.images.map((image, index) => cell(String(index), image.thumbnailUrl || image.originalUrl, image));

/** Fresh uploads, keyed by the time and their place in the reply. */
export const cellsFromUpload = (images: PortfolioImageEntity[], now: number) =>
  images.map((image, index) => cell(`${now}${index}`, image.thumbnailUrl || image.originalUrl, image));

/** What a save sends: each cell's own paths, or what it shows where one is missing; captions stay behind. */
export const picturesOf = (grid: PortfolioGridItem[]): PortfolioImageEntity[] =>
  grid.map((item) => ({ originalUrl: item.originalUrl || item.uri, thumbnailUrl: item.thumbnailUrl || item.uri }));
