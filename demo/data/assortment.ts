// What the demo shop sells. Each kind is a level-3 category and comes in several packs.
import type { Theme } from '../../scripts/artwork/poster.ts'

/** A pack's label, and its price as a multiple of the kind's. */
export type Pack = [label: string, factor: number]
/**
 * A tuple read by position, so its order matters. The category is the name in the tree, while the
 * name, followed by a pack's label, becomes that of the goods. The price is for a pack with factor
 * 1, and the origin may be empty, as for the bread and cakes. Neighbouring kinds need different
 * emoji: samplesOf notices a new kind by the change of emoji and would skip the second of two
 * alike.
 */
export type Kind = [category: string, emoji: string, name: string, price: number, origin: string]

/**
 * Level 1 of the category tree, with shelves as level 2 and kinds as level 3. The theme colours
 * the pictures of all goods beneath. Departments and shelves have no emoji of their own but take
 * that of their first kind, so a new first kind changes them as well. Packs belong to the shelf,
 * so all its kinds come in the same ones.
 */
interface Department {
  name: string
  theme: Theme
  shelves: { name: string; packs: Pack[]; kinds: Kind[] }[]
}

/**
 * The smallest pack comes first with factor 1, and samplesOf relies on that order. Prices are
 * rounded to one decimal: peaches at 13.8 cost 13.80, 26.20, 62.10 and 93.80. The picture shows
 * only the part of a label before its first space, here 精选礼盒装 for the last pack, while the goods'
 * name holds all of it.
 */
const byWeight: Pack[] = [
  ['500g', 1],
  ['1kg 家庭装', 1.9],
  ['2.5kg 整箱装', 4.5],
  ['精选礼盒装 产地直发 坏果包赔', 6.8],
]
/**
 * The position in the list sets how many pieces are drawn, so these three packs show one, two and
 * three. Potatoes at 2.9 cost 2.90, 5.50 and 10.40.
 */
const fresh: Pack[] = [
  ['500g', 1],
  ['1kg 家庭装', 1.9],
  ['2kg 实惠装 当日新鲜直达', 3.6],
]
/**
 * These labels count units, because the kinds often state their weight themselves: the rice
 * becomes 五常稻花香大米 2.5kg 2件装. Six units cost 5.4 times the price, a tenth less than bought singly.
 */
const bagged: Pack[] = [
  ['单件装', 1],
  ['2件装', 1.9],
  ['家庭分享装 6件', 5.4],
]
/**
 * Twelve bottles at 10.8 times the price are a tenth cheaper than singles. Beer at 8 costs 8.00,
 * 44.80 and 86.40.
 */
const bottled: Pack[] = [
  ['单瓶', 1],
  ['6瓶装', 5.6],
  ['整箱 12瓶 送货上门', 10.8],
]

/**
 * The order is significant: catalogue.ts walks this list from the top and numbers categories and
 * goods as it goes, so an entry added or removed shifts the ids of all that follow. The first
 * department is category 1, its first shelf 2 and its first kind 3, with goods 1 to 4. Every third
 * item is an offer, so a shift changes those too. Category names should stay unique, because a
 * lookup by name takes the first match, and some goods must keep 啤酒 in their name, or loading the
 * catalogue throws.
 */
export const assortment: Department[] = [
  {
    name: '新鲜水果',
    theme: 'rose',
    shelves: [
      {
        name: '时令水果',
        packs: byWeight,
        kinds: [
          ['苹果', 'red-apple', '林芝红富士苹果', 9.9, '西藏林芝'],
          ['桃', 'peach', '嘎拉村水蜜桃', 13.8, '西藏林芝'],
          ['梨', 'pear', '库尔勒香梨', 8.8, '新疆库尔勒'],
          ['葡萄', 'grapes', '巨峰葡萄', 15.8, '云南宾川'],
          ['草莓', 'strawberry', '奶油草莓', 21.4, '西藏米林'],
          ['柑橘', 'tangerine', '察隅蜜橘', 6.9, '西藏察隅'],
          ['蜜瓜', 'melon', '西州蜜瓜', 7.9, '新疆吐鲁番'],
          ['西瓜', 'watermelon', '麒麟西瓜', 4.9, '宁夏中卫'],
          ['柚子', 'lemon', '琯溪蜜柚', 5.9, '福建平和'],
        ],
      },
      {
        name: '进口水果',
        packs: byWeight,
        kinds: [
          ['车厘子', 'cherries', '智利车厘子', 49, '智利'],
          ['蓝莓', 'blueberries', '秘鲁蓝莓', 33.8, '秘鲁'],
          ['奇异果', 'kiwi-fruit', '阳光奇异果', 19.9, '新西兰'],
          ['牛油果', 'avocado', '即食牛油果', 22.8, '墨西哥'],
        ],
      },
      {
        name: '热带水果',
        packs: byWeight,
        kinds: [
          ['香蕉', 'banana', '墨脱高山香蕉', 5.8, '西藏墨脱'],
          ['芒果', 'mango', '攀枝花凯特芒果', 12.8, '四川攀枝花'],
          ['菠萝', 'pineapple', '金钻凤梨', 9.8, '海南澄迈'],
        ],
      },
    ],
  },
  {
    name: '时令蔬菜',
    theme: 'leaf',
    shelves: [
      {
        name: '叶菜瓜果',
        packs: fresh,
        kinds: [
          ['青菜', 'leafy-green', '有机小青菜', 4.5, '西藏林芝'],
          ['西兰花', 'broccoli', '高原西兰花', 6.8, '西藏林芝'],
          ['番茄', 'tomato', '沙瓤番茄', 5.5, '西藏米林'],
          ['黄瓜', 'cucumber', '水果黄瓜', 4.8, '西藏米林'],
          ['茄子', 'eggplant', '紫长茄', 4.2, '四川彭州'],
          ['辣椒', 'hot-pepper', '朗县辣椒', 7.8, '西藏朗县'],
        ],
      },
      {
        name: '根茎菌菇',
        packs: fresh,
        kinds: [
          ['土豆', 'potato', '高原黄心土豆', 2.9, '西藏波密'],
          ['胡萝卜', 'carrot', '水果胡萝卜', 3.6, '西藏林芝'],
          ['玉米', 'ear-of-corn', '甜糯玉米', 5.9, '云南西双版纳'],
          ['菌菇', 'brown-mushroom', '林芝鲜松茸', 168, '西藏林芝'],
          ['葱蒜', 'garlic', '紫皮大蒜', 7.5, '山东金乡'],
        ],
      },
    ],
  },
  {
    name: '肉禽蛋品',
    theme: 'earth',
    shelves: [
      {
        name: '猪牛羊肉',
        packs: fresh,
        kinds: [
          ['牛肉', 'cut-of-meat', '高原牦牛肉', 58, '西藏工布江达'],
          ['猪肉', 'bacon', '藏香猪五花肉', 45, '西藏林芝'],
          ['羊肉', 'meat-on-bone', '岗巴羊排', 62, '西藏岗巴'],
        ],
      },
      {
        name: '禽蛋',
        packs: fresh,
        kinds: [
          ['鸡肉', 'poultry-leg', '散养鸡琵琶腿', 16.8, '四川雅安'],
          ['鸡蛋', 'egg', '林下藏鸡蛋', 18.8, '西藏米林'],
        ],
      },
    ],
  },
  {
    name: '海鲜水产',
    theme: 'sky',
    shelves: [
      {
        name: '冷链海鲜',
        packs: fresh,
        kinds: [
          ['鱼', 'fish', '深海黄花鱼', 26.8, '福建宁德'],
          ['虾', 'shrimp', '南美白对虾', 39.9, '广东湛江'],
          ['蟹', 'crab', '舟山梭子蟹', 69, '浙江舟山'],
          ['鱿鱼', 'squid', '鲜冻鱿鱼', 24.8, '山东荣成'],
        ],
      },
    ],
  },
  {
    name: '粮油调味',
    theme: 'amber',
    shelves: [
      {
        name: '米&面',
        packs: bagged,
        kinds: [
          ['大米', 'cooked-rice', '五常稻花香大米 2.5kg', 39.9, '黑龙江五常'],
          ['面条', 'steaming-bowl', '青稞挂面 800g', 12.8, '西藏林芝'],
          ['杂粮', 'sheaf-of-rice', '高原青稞米 1kg', 16.8, '西藏波密'],
        ],
      },
      {
        name: '油盐调味',
        packs: bagged,
        kinds: [
          ['食用油', 'olive', '初榨橄榄油 750ml', 68, '西班牙'],
          ['食盐', 'salt', '天然湖盐 320g', 4.5, '青海茶卡'],
          ['蜂蜜', 'honey-pot', '波密野花蜜 500g', 78, '西藏波密'],
        ],
      },
    ],
  },
  {
    name: '乳品烘焙',
    theme: 'sky',
    shelves: [
      {
        name: '牛奶乳品',
        packs: bagged,
        kinds: [
          ['牛奶', 'glass-of-milk', '高原牦牛纯牛奶 1L', 15.9, '西藏拉萨'],
          ['奶酪', 'cheese-wedge', '原制奶酪 200g', 24.9, '内蒙古'],
          ['酥油', 'butter', '手工酥油 500g', 56, '西藏那曲'],
        ],
      },
      {
        name: '面包糕点',
        packs: bagged,
        kinds: [
          ['吐司', 'bread', '全麦吐司 400g', 11.8, ''],
          ['可颂', 'croissant', '黄油可颂 4只', 16.8, ''],
          ['蛋糕', 'shortcake', '草莓奶油蛋糕', 22, ''],
        ],
      },
    ],
  },
  {
    name: '休闲零食',
    theme: 'plum',
    shelves: [
      {
        name: '坚果炒货',
        packs: bagged,
        kinds: [
          ['板栗', 'chestnut', '甘栗仁 200g', 13.9, '河北迁西'],
          ['花生', 'peanuts', '五香花生 400g', 9.9, '山东临沂'],
        ],
      },
      {
        name: '饼干糖巧',
        packs: bagged,
        kinds: [
          ['饼干', 'cookie', '青稞曲奇 240g', 18.8, '西藏林芝'],
          ['巧克力', 'chocolate-bar', '醇黑巧克力 100g', 14.9, '比利时'],
          ['糖果', 'candy', '牦牛奶糖 250g', 16.5, '西藏拉萨'],
        ],
      },
    ],
  },
  {
    name: '酒水饮料',
    theme: 'amber',
    shelves: [
      {
        name: '酒类',
        packs: bottled,
        kinds: [
          ['啤酒', 'beer-mug', '青稞精酿啤酒 500ml', 8, '西藏林芝'],
          ['红酒', 'wine-glass', '赤霞珠干红 750ml', 88, '宁夏贺兰山'],
        ],
      },
      {
        name: '饮料茶水',
        packs: bottled,
        kinds: [
          ['果汁', 'beverage-box', '100%鲜榨苹果汁 300ml', 6.5, '西藏林芝'],
          ['茶饮', 'teacup-without-handle', '易贡绿茶饮 500ml', 5, '西藏波密'],
          ['奶茶', 'bubble-tea', '藏式甜茶 330ml', 7.5, '西藏拉萨'],
        ],
      },
    ],
  },
  {
    name: '家居日用',
    theme: 'leaf',
    shelves: [
      {
        name: '清洁个护',
        packs: bagged,
        kinds: [
          ['纸品', 'roll-of-paper', '原木卷纸 10卷', 21.9, '四川成都'],
          ['香皂', 'soap', '桃花手工皂 100g', 12, '西藏林芝'],
          ['洗护', 'lotion-bottle', '保湿润肤露 400ml', 32.8, '上海'],
          ['牙刷', 'toothbrush', '软毛牙刷 2支', 9.9, '江苏扬州'],
        ],
      },
    ],
  },
]
