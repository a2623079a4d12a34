import type { WechatMessage } from '../../services/platform/wechat-sdk';
import type { WechatShareKind, WechatShareScene } from '../../services/wechat.service';
import { settings } from '../../settings';

/** "推荐给好友": a link to the download page, sent to a WeChat chat. */
export function recommendation(): [WechatShareScene, WechatShareKind, WechatMessage] {
  return [
    'SESSION',
    'LINK',
    { title: '青岬游艇', description: '帆港通', thumb: settings.shareLogoUrl, media: { webpageUrl: settings.downloadPageUrl } },
  ];
}
