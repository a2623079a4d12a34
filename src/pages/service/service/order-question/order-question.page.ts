/*
 * Supplies the title and the fixed answers about orders; the phone number and the way to customer
 * service come from the `QuestionPage` base class.
 */
import { Component } from '@angular/core';
import { Question, QUESTION_PAGE, QuestionPage } from '../question-page';

/**
 * Each answer is an array of paragraphs, so even a single paragraph needs its brackets.
 */
const QUESTIONS: readonly Question[] = [
  {
    q: '订单可以取消吗？',
    a: ['可以取消。已经发生的费用需要由您承担，预付款中尚未使用的部分将退还给您，具体请咨询客服。'],
  },
  {
    q: '因天气原因无法出行怎么办？',
    a: ['遇到恶劣天气无法出海时，可以改期或取消行程，此情况不作赔偿；选择取消的，订金将全额退还。'],
  },
  {
    q: '出游时间可以延长或缩短吗？',
    a: ['在游艇后续排期允许的情况下可以延长，延长的时间需另行付费；如需缩短，可向船长提出，但费用不予减少。'],
  },
  {
    q: '出游途中可以更改航线吗？',
    a: ['游艇航线须至少提前两小时向海事部门报备，因此出游途中原则上不能更改航线，特殊情况须经船长确认后方可调整。'],
  },
];

/** Questions and answers: 订单问题. */
@Component({
  selector: 'page-order-question',
  templateUrl: '../question.page.html',
  styleUrl: '../question.page.scss',
  imports: [...QUESTION_PAGE],
})
export class OrderQuestionPage extends QuestionPage {
  readonly title = '订单问题';
  readonly questions = QUESTIONS;
}
