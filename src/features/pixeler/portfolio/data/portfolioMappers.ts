import { listOf, v } from '../../../../core/network/replyShape';
import type { PortfolioEntity, PortfolioImageEntity } from '../domain/PortfolioEntity';

const portfolioImageShape = v.looseObject({
  originalUrl: v.optional(v.string()),
  thumbnailUrl: v.optional(v.string()),
});

type WirePicture = { originalUrl?: string; thumbnailUrl?: string };

// A picture without either path names no file: it is left out, not shown as a blank cell.
const hasPath = (image: WirePicture) => Boolean(image.originalUrl || image.thumbnailUrl);

/** A portfolio reply must carry its list of pictures; the bio may be missing. */
export const portfolioShape = v.looseObject({
  bio: v.optional(v.nullable(v.string())),
  images: v.pipe(listOf(portfolioImageShape), v.transform((images) => images.filter(hasPath))),
});

function mapPortfolioImageDTOToEntity(image: WirePicture): PortfolioImageEntity {
  return { originalUrl: image.originalUrl ?? '', thumbnailUrl: image.thumbnailUrl ?? '' };
}

/** Keeps exactly the bio (absent stays absent) and the pictures' two paths. */
export function mapPortfolioDTOToEntity(dto: v.InferOutput<typeof portfolioShape>): PortfolioEntity {
  const images = dto.images.map(mapPortfolioImageDTOToEntity);
  return 'bio' in dto && dto.bio !== undefined ? { bio: dto.bio, images } : { images };
}

/** The wire form of a portfolio: bio first (no key without one), then each picture's two paths. */
export function mapPortfolioEntityToDTO(entity: PortfolioEntity): PortfolioEntity {
  const images = entity.images.map(mapPortfolioImageDTOToEntity);
  return entity.bio !== undefined ? { bio: entity.bio, images } : { images };
}
