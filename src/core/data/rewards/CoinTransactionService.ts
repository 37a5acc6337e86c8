import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { CoinTransferRequest, PageQuery, UserCoinTransaction } from '../records/rewards';

/** The movements of the client's coin balance, and transfers to businesses. */
export class CoinTransactionService {
  static async getUserCoinTransactions({
    page,
    itemsPerPage,
  }: PageQuery): Promise<UserCoinTransaction[]> {
    return HttpClient.get(
      '/coin-transaction/user-coin-transaction',
      Reply.listWithDates<UserCoinTransaction>('timestamp'),
      { params: { page, itemsPerPage } },
    );
  }

  /** Gives coins to the business of a booking that has started. */
  static async transferCoinsToEntity(request: CoinTransferRequest): Promise<void> {
    await HttpClient.post(
      '/coin-transaction/user-transfer-coins-to-entity',
      Reply.nothing,
      request,
    );
  }
}
