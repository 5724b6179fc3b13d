/*
 * Hands a request for a photographer's bookings to the repository it was given and returns that
 * promise as it is, adding no checks or error handling.
 */
import type { Result } from '../../../../core/network/Result';
import type { PixelerBookingRepositoryImpl } from '../data/PixelerBookingRepositoryImpl';
import type { PixelerBookingEntity } from './PixelerBookingEntity';
import type { Id } from '../../../../core/id';

export class GetPixelerBookingsUseCase {
  constructor(private readonly repository: PixelerBookingRepositoryImpl) {}

  execute(userId: Id, token: string): Promise<Result<PixelerBookingEntity[]>> {
    return this.repository.getPixelerBookings(userId, token);
  }
}
