/*
 * Builds the agreement texts as HTML when the module is loaded, each from a title, a preamble and
 * headed lists of clauses. They are kept by number, and the account API picks one by the id in the
 * request.
 */
import type { Agreement } from '@/shop/account'

const NOTE = '<p style="color:#999">本文为演示商城的示例文本，不具有法律效力。</p>'

/**
 * The sections appear in the order they are written, because their headings are not integer-like
 * keys, which an object would put first. Nothing is escaped, since clauses bring their own strong
 * tags; a literal < or & in a text must therefore be written as an entity.
 */
function agreement(title: string, preamble: string, sections: Record<string, string[]>): Agreement {
  const body = Object.entries(sections).map(
    ([heading, clauses]) =>
      `<h2>${heading}</h2><ol>${clauses.map((clause) => `<li>${clause}</li>`).join('')}</ol>`,
  )
  return { title, content: `<p>${preamble}</p>${body.join('')}${NOTE}` }
}

/** By their numbers. */
export const agreements: Record<number, Agreement> = {
  1: agreement(
    '沐禾易购网用户协议',
    '欢迎使用沐禾易购。请在下单前阅读本协议，特别是<strong>加粗</strong>的条款。',
    {
      '一、商品与价格': [
        '商品的价格、规格和产地以下单时页面显示的为准。',
        '生鲜商品按份称重，实际重量可能略有出入。',
      ],
      '二、配送与自提': [
        '配送范围为巴宜区、波密县和米林县。<strong>订单满98元免运费，不满98元收取运费5元。</strong>',
        '选择门店自提的订单不收运费，请在门店营业时间内取货。',
      ],
      '三、退换货': [
        '<strong>商品如有质量问题，可在签收后72小时内申请退换。</strong>',
        '申请时请保留商品和包装，退款按原支付方式退回。',
      ],
      '四、联系我们': ['如有疑问，请在每天9:30至20:00通过“客服中心”联系我们。'],
    },
  ),
  2: agreement('隐私政策', '我们只收集为您提供服务所必需的信息，并妥善保管。', {
    '一、我们收集的信息': [
      '注册和登录时，您的手机号码和密码。',
      '下单时，收货人的姓名、电话和地址。',
      '检查更新时，应用版本和设备标识。',
    ],
    '二、信息的用途': [
      '处理订单、安排配送和提供售后服务。',
      '<strong>除配送和支付所必需外，我们不向第三方提供您的信息。</strong>',
    ],
    '三、您的权利': ['您可以随时在“我的地址”中修改或删除收货地址。', '如需注销账号，请联系客服。'],
  }),
  3: agreement('注册协议', '注册沐禾易购账号，即表示您同意以下条款。', {
    '一、账号注册': [
      '请使用本人的手机号码注册，并通过短信验证。',
      '一个手机号码只能注册一个账号。',
    ],
    '二、账号安全': [
      '<strong>请妥善保管密码和验证码，我们的员工不会向您索要。</strong>',
      '发现账号被他人使用时，请立即联系客服。',
    ],
    '三、会员积分': ['购物可获得积分，退货时扣回相应积分。', '积分不可转让，也不可兑换现金。'],
  }),
}
