import { Directive, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { settings } from '../../../settings';

/** One question and its answer paragraphs. */
export interface Question {
  q: string;
  a: readonly string[];
}

/** For a question page's `imports`, with the template `../question.page.html`. */
export const QUESTION_PAGE = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton] as const;

/** A page of numbered questions with their answers, and customer service below. */
@Directive()
export abstract class QuestionPage {
  abstract readonly title: string;
  abstract readonly questions: readonly Question[];
  /** The consultation number, shown masked and never dialled. */
  readonly phone = settings.questionPhone;

  private readonly pageNav = inject(PageNav);

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage', {});
  }
}
