import { inject, Injectable } from '@angular/core';
import { ApiService } from './api.service';
import type {
  ClientPortfolio,
  GroupMember,
  PortfolioRequest,
  StatementReply,
  StatementRequest,
} from './portfolio.types';

/** The holdings requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class PortfolioService {
  private readonly apiService = inject(ApiService);

  groupMembers(): Promise<GroupMember[] | '' | null> {
    return this.apiService.getData({}, 'portfolio/group_members.php');
  }

  clientPortfolio(request: PortfolioRequest): Promise<ClientPortfolio | '' | null> {
    return this.apiService.getData(request, 'portfolio/client_portfolio.php');
  }

  transactionStatement(request: StatementRequest): Promise<StatementReply | '' | null> {
    return this.apiService.getData(request, 'portfolio/transaction_statement.php');
  }
}
