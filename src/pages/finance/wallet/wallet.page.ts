import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { headsetOutline } from 'ionicons/icons';
import { EmptyListComponent } from '../../../components/frame/empty-list.component';
import { ThousandsPipe } from '../../../pipes';
import { PageNav } from '../../../services/nav.service';
import { UtilService } from '../../../services/util.service';

export interface WalletLedgerItem {
  title: unknown;
  date: unknown;
  money: unknown;
}

export interface WalletLedgerGroup {
  summary: { date: unknown; use: unknown; recharge: unknown };
  detail: WalletLedgerItem[];
}

/** Balance and ledger; not open yet, so always 0 and empty. */
@Component({
  selector: 'page-wallet',
  templateUrl: 'wallet.page.html',
  styleUrl: 'wallet.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, EmptyListComponent, ThousandsPipe],
})
export class WalletPage {
  private readonly pageNav = inject(PageNav);
  private readonly util = inject(UtilService);

  readonly balance = signal(0);
  readonly list = signal<WalletLedgerGroup[]>([]);

  constructor() {
    addIcons({ headsetOutline });
  }

  goCustomServicePage(): void {
    void this.pageNav.push('CustomServicePage', {});
  }

  goRechargePage(): void {
    void this.util.msg('暂未开放');
  }
}
