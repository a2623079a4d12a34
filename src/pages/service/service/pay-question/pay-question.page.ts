/*
 * Supplies the title and the fixed answers about invoices and payment to the shared question page,
 * which brings the template, phone number and customer-service link.
 */
import { Component } from '@angular/core';
import { Question, QUESTION_PAGE, QuestionPage } from '../question-page';

const QUESTIONS: readonly Question[] = [
  {
    q: '各类服务分别开具什么发票？',
    a: [
      '餐饮及各项服务开具服务业增值税发票；泊位租赁、场地租赁开具租赁业发票；游艇出游开具旅游服务发票；游艇购买按首款、尾款等支付阶段分期开具机动车船销售发票，全部款项结清后开具完整发票。',
    ],
  },
  {
    q: '大额支付超过线上支付限额怎么办？',
    a: ['请联系客服获取公司对公银行账户，通过银行转账完成付款，再在App的订单详情中上传付款凭证，财务核实到账后为您确认订单。'],
  },
  {
    q: '可以用现金支付吗？',
    a: ['可以。请先联系客服，由客服安排财务人员当面收取现金，并为您开具发票或收据。'],
  },
  {
    q: '多付了款项怎么办？',
    a: ['请联系客服说明情况，核实后客服将为您办理多付款项的退还。'],
  },
];

/** Questions and answers: 支付问题. */
@Component({
  selector: 'page-pay-question',
  templateUrl: '../question.page.html',
  styleUrl: '../question.page.scss',
  imports: [...QUESTION_PAGE],
})
export class PayQuestionPage extends QuestionPage {
  /**
   * The base class declares `title` and `questions` abstract, so leaving either out stops the
   * build.
   */
  readonly title = '支付问题';
  readonly questions = QUESTIONS;
}
