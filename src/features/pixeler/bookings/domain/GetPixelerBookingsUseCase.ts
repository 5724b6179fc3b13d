/*
 * Gives callers a single entry point for loading a user's bookings; it forwards to the repository
 * and adds no sorting or filtering.
 */
import type { Result } from '../../../../core/network/Result';
import type { Id } from '../../../booking/data/types';
import type { PixelerBookingRepositoryImpl } from '../data/PixelerBookingRepositoryImpl';
import type { PixelerBookingEntity } from './PixelerBookingEntity';

export class GetPixelerBookingsUseCase {
  constructor(private readonly repository: PixelerBookingRepositoryImpl) {}

  execute(userId: Id, token: string): Promise<Result<PixelerBookingEntity[]>> {
    return this.repository.getPixelerBookings(userId, token);
  }
}
