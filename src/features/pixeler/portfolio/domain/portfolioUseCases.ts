/*
 * Gives each portfolio operation its own class with an execute method that hands over to the
 * injected repository. Nothing is checked or changed on the way, so callers deal with the
 * repository's results directly.
 */
import type { Result } from '../../../../core/network/Result';
import type { PortfolioRepositoryImpl } from '../data/PortfolioRepositoryImpl';
import type { PickedPhoto, PortfolioEntity, UploadedPortfolioImage } from './PortfolioEntity';
import type { Id } from '../../../../core/id';

export class GetPortfolioUseCase {
  constructor(private readonly repository: PortfolioRepositoryImpl) {}

  execute(pixelerId: Id, token: string): Promise<Result<PortfolioEntity>> {
    return this.repository.getPortfolio(pixelerId, token);
  }
}

/**
 * Yields stored paths only; the pictures join the portfolio once UpdatePortfolioUseCase sends them
 * in its list.
 */
export class UploadPortfolioImagesUseCase {
  constructor(private readonly repository: PortfolioRepositoryImpl) {}

  execute(photos: PickedPhoto[], token: string): Promise<Result<UploadedPortfolioImage[]>> {
    return this.repository.uploadImages(photos, token);
  }
}

export class UpdatePortfolioUseCase {
  constructor(private readonly repository: PortfolioRepositoryImpl) {}

  execute(pixelerId: Id, portfolio: PortfolioEntity, token: string): Promise<Result<PortfolioEntity>> {
    return this.repository.updatePortfolio(pixelerId, portfolio, token);
  }
}
