import { HttpClient } from '../HttpClient';
import type { CoinTransferRequest, PageQuery, UserCoinTransaction } from '../records/rewards';

/** The movements of the client's coin balance, and transfers to businesses. */
export class CoinTransactionService {
  static async getUserCoinTransactions({
    page,
    itemsPerPage,
  }: PageQuery): Promise<UserCoinTransaction[]> {
    const reply = await HttpClient.get<UserCoinTransaction[]>(
      '/coin-transaction/user-coin-transaction',
      { params: { page, itemsPerPage } },
    );
    return reply.payload;
  }

  /** Gives coins to the business of a booking that has started. */
  static async transferCoinsToEntity(request: CoinTransferRequest): Promise<void> {
    await HttpClient.post('/coin-transaction/user-transfer-coins-to-entity', request);
  }
}
