/*
 * Supplies the title and the fixed answers about booking a venue; everything else comes from the
 * shared question page.
 */
import { Component } from '@angular/core';
import { Question, QUESTION_PAGE, QuestionPage } from '../question-page';

/**
 * Typed as readonly, so the shared list can't be reordered or extended through this name.
 */
const QUESTIONS: readonly Question[] = [
  {
    q: '预订场地举办活动需要哪些材料？',
    a: ['需要提供活动方案；举办超大型活动的，还需提供主办方营业执照、相关主管部门的许可文件，并与码头签订合作协议。'],
  },
  {
    q: '需要提前多久预订场地？',
    a: ['在滨江区域举办活动须提前报备：50人以上的活动请至少提前两周预订，普通活动请至少提前三天预订。'],
  },
];

/** Questions and answers: 场地问题. */
@Component({
  selector: 'page-place-question',
  templateUrl: '../question.page.html',
  styleUrl: '../question.page.scss',
  imports: [...QUESTION_PAGE],
})
export class PlaceQuestionPage extends QuestionPage {
  readonly title = '场地问题';
  readonly questions = QUESTIONS;
}
