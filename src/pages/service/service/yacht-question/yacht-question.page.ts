/*
 * Supplies the title and the fixed answers about certificates, taxes, accounting, dress and
 * swimming to the shared question page, which brings the template and the way to customer service.
 */
import { Component } from '@angular/core';
import { Question, QUESTION_PAGE, QuestionPage } from '../question-page';

/**
 * Answers on tax and dress have two entries, one per paragraph; a second paragraph goes in as a
 * new array entry, not as a line break in the text.
 */
const QUESTIONS: readonly Question[] = [
  {
    q: '游艇需要办理哪些证书？',
    a: ['游艇需要办理船名登记、所有权登记证书、检验证书和国籍证书。船名与所有权、国籍证书由海事管理机构核发，检验证书由船舶检验机构签发。'],
  },
  {
    q: '二手游艇需要缴纳哪些税费？',
    a: [
      '进口游艇需按规定缴纳进口关税、进口环节增值税和消费税，具体税率以海关当年公布的标准为准。',
      '二手游艇过户时，卖方需缴纳增值税及附加税费，买方需缴纳契税和船舶登记相关费用，具体金额由税务部门核定。',
    ],
  },
  {
    q: '企业购买的游艇如何入账？',
    a: ['企业购买的游艇作为固定资产入账，按规定年限计提折旧；取得增值税专用发票的，进项税额可按规定抵扣。'],
  },
  {
    q: '登船时应该如何着装？',
    a: [
      '男士宜穿休闲装或短袖衬衫，搭配浅色软底鞋，避免穿硬底鞋或深色胶底鞋，以免划伤甲板。',
      '女士宜穿轻便的休闲服装，请勿穿高跟鞋登船，海上风大，可备一件薄外套和遮阳帽。',
    ],
  },
  {
    q: '出游期间可以下海游泳吗？',
    a: ['请遵守船上的安全规定，听从船员指挥。只有在游艇停泊稳妥后，方可在指定的安全水域内下水游泳，航行途中严禁下水。'],
  },
];

/** Questions and answers: 游艇问题. */
@Component({
  selector: 'page-yacht-question',
  templateUrl: '../question.page.html',
  styleUrl: '../question.page.scss',
  imports: [...QUESTION_PAGE],
})
export class YachtQuestionPage extends QuestionPage {
  readonly title = '游艇问题';
  readonly questions = QUESTIONS;
}
