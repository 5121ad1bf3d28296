/*
 * Holds the shop's notices, newest first, with their bodies as HTML. The first one embeds a
 * poster, which is uploaded beforehand because the text needs its path.
 */
import type { Notice } from '@/shop/notices'
import { poster } from '../../scripts/artwork/poster.ts'
import { belowSite, upload } from '../pictures.ts'

/**
 * Kept as the upload's result; the notice passes it through belowSite and puts a slash in front,
 * so that the image is found from the site's root whatever page shows it.
 */
const harvestPicture = upload('images/notice/harvest.jpg', () =>
  poster(1035, 420, {
    title: '林芝苹果上市',
    subtitle: '海拔三千米的冰糖心',
    emojis: ['red-apple', 'green-apple'],
    theme: 'rose',
  }),
)

/**
 * Checked against Notice without widening the type. Times are fixed text, so a new notice goes by
 * hand to its place in the order.
 */
export const notices = [
  {
    title: '林芝苹果新鲜上市',
    from: '沐禾生鲜',
    time: '2026-10-12 09:30',
    content: `<p><img src="/${belowSite(harvestPicture)}" alt="林芝苹果上市"></p>
      <p>今年第一批林芝红富士已经下树。高原日照长、温差大，果子<strong>脆甜多汁</strong>。</p>
      <p>即日起线上线下同步开售，<span style="color:#e93536">坏果包赔</span>。</p>`,
  },
  {
    title: '配送范围与门店营业时间',
    from: '沐禾客服中心',
    time: '2026-09-01 10:00',
    content: `<p>各门店每天 8:30 至 22:00 营业，林芝市各区县均可配送。</p>
      <p>下单时可选择送货上门或到店自提，运费如下：</p>
      <table>
        <tr style="background:#fff1f2"><th>方式</th><th>订单金额</th><th>运费</th></tr>
        <tr><td rowspan="2">送货上门</td><td>满 98 元</td><td>免运费</td></tr>
        <tr><td>不满 98 元</td><td>5 元</td></tr>
        <tr><td>到店自提</td><td>不限</td><td>免运费</td></tr>
      </table>`,
  },
  {
    title: '会员积分小贴士',
    from: '沐禾会员部',
    time: '2026-08-18 15:20',
    content: `<ol>
        <li>在门店结账时出示会员卡，即可累积积分。</li>
        <li>积分明细可在“我的”页面随时查看。</li>
        <li>沐禾不会向您索要密码或短信验证码，请谨防诈骗。</li>
      </ol>
      <p style="text-align:right">沐禾易购 敬上</p>`,
  },
] satisfies Notice[]
