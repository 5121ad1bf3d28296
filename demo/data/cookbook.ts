// What the demo shop teaches to cook. A recipe's id is its place here, counted from 1.
import type { Scene } from '../../scripts/artwork/kitchen.ts'
import type { Theme } from '../../scripts/artwork/poster.ts'

/**
 * Each entry is a name, an emoji and a theme. The const assertion keeps the names as literal
 * types, so that Recipe can accept these seven names and no others. Renaming a cuisine here makes
 * the type check fail at the recipes that still use the old name.
 */
export const cuisines = [
  ['家常小炒', 'cooking', 'rose'],
  ['红烧炖菜', 'pot-of-food', 'earth'],
  ['滋补汤羹', 'bowl-with-spoon', 'amber'],
  ['清爽素菜', 'green-salad', 'leaf'],
  ['海鲜河鲜', 'shrimp', 'sky'],
  ['面点主食', 'steaming-bowl', 'plum'],
  ['藏家风味', 'snow-capped-mountain', 'sky'],
] as const

/**
 * One dish. Text, colours and drawings are kept together, so a recipe can be added without
 * touching other code, apart from a new cuisine, which has to go into the list above first.
 */
interface Recipe {
  title: string
  content: string
  /**
   * Indexing by number and then 0 gives the union of the first elements, the cuisine names. A dish
   * may stand under several: 松茸炖鸡 is a soup, a stew and a Tibetan dish at once.
   */
  categories: (typeof cuisines)[number][0][]
  /**
   * Chosen for the dish and not derived from its cuisine: 红烧牦牛肉 is amber, while 红烧炖菜 is earth.
   */
  theme: Theme
  /**
   * Order matters, as the first two are both plain numbers and the type check can't tell them
   * apart. [120, 4, 3] means 120 minutes, 4 servings and the highest difficulty.
   */
  facts: [minutes: number, servings: number, difficulty: 1 | 2 | 3]
  /**
   * A recipe without a video leaves the field out, since the type has no room for false.
   */
  hasVideo?: true
  /**
   * Name to amount. Amounts are text because the units differ, from 750克 to 适量, and keys that are
   * words keep the order in which they are written.
   */
  ingredients: Record<string, string>
  /** The last one shows the finished dish. */
  steps: [text: string, ...Scene][]
}

/**
 * New recipes belong at the end. An insertion further up shifts the ids after it, and the home
 * screen's dish links count from 1 as well: its pictures dish-1 to dish-5 show the first five
 * recipes in this order. In a step, the text is followed by the vessel, the foods in it and, where
 * there is one, the liquid, as in 'pan', ['egg'], 'oil'.
 */
export const cookbook: Recipe[] = [
  {
    title: '番茄炒蛋',
    content: '酸甜开胃，鸡蛋蓬松，十分钟就能上桌。记得留些汤汁，拌饭最香。',
    categories: ['家常小炒'],
    theme: 'rose',
    facts: [10, 2, 1],
    hasVideo: true,
    ingredients: { 番茄: '2个', 鸡蛋: '3个', 小葱: '1根', 白糖: '1小勺', 盐: '3克' },
    steps: [
      ['番茄洗净去蒂，切成小块；鸡蛋加一小撮盐打散。', 'board', ['tomato']],
      ['热锅放油，倒入蛋液，刚凝固就划散盛出。', 'pan', ['egg'], 'oil'],
      ['下番茄中火炒出汁，加糖和盐，再倒回鸡蛋翻匀。', 'pan', ['tomato', 'egg'], 'red'],
      ['撒上葱花，装盘。', 'plate', ['tomato', 'egg', 'scallion'], 'red'],
    ],
  },
  {
    title: '红烧牦牛肉',
    content: '牦牛肉紧实耐炖，小火慢烧到酥烂入味。高原上用高压锅，可以省下一半时间。',
    categories: ['红烧炖菜', '藏家风味'],
    theme: 'amber',
    facts: [120, 4, 3],
    ingredients: {
      牦牛肉: '750克',
      胡萝卜: '1根',
      干辣椒: '4个',
      生姜: '5片',
      生抽: '3勺',
      老抽: '1勺',
      冰糖: '20克',
    },
    steps: [
      ['牦牛肉切成三厘米见方的块，用清水泡去血水。', 'board', ['rawMeat']],
      ['冷水下锅，放姜片，煮开后撇去浮沫，捞出沥干。', 'pot', ['rawMeat'], 'water'],
      [
        '小火把冰糖炒成枣红色，下肉块和干辣椒炒匀，淋入生抽、老抽。',
        'pan',
        ['meat', 'chilli'],
        'oil',
      ],
      ['加热水没过肉，小火炖九十分钟，放胡萝卜再炖二十分钟。', 'pot', ['meat', 'carrot'], 'soy'],
      ['大火收浓汤汁，出锅。', 'plate', ['meat', 'meat', 'carrot', 'scallion'], 'soy'],
    ],
  },
  {
    title: '松茸炖鸡',
    content: '林芝鲜松茸配散养鸡，只放一点盐，汤色金黄，满屋都是菌香。',
    categories: ['滋补汤羹', '红烧炖菜', '藏家风味'],
    theme: 'earth',
    facts: [90, 4, 2],
    ingredients: { 散养鸡: '半只', 鲜松茸: '150克', 生姜: '3片', 枸杞: '10粒', 盐: '适量' },
    steps: [
      ['松茸削去泥脚，用湿布擦净，切成厚片。', 'board', ['mushroom']],
      ['鸡斩成块，冷水下锅焯两分钟，捞出洗净。', 'pot', ['chicken'], 'water'],
      ['鸡块和姜片加足清水，烧开后转小火炖一小时。', 'pot', ['chicken'], 'broth'],
      [
        '放松茸和枸杞再炖十五分钟，加盐调味。',
        'pot',
        ['chicken', 'mushroom', 'chilli', 'scallion'],
        'broth',
      ],
    ],
  },
  {
    title: '蒜蓉西兰花',
    content: '先焯水再快炒，西兰花碧绿爽脆，蒜香十足，清淡却不寡淡。',
    categories: ['清爽素菜', '家常小炒'],
    theme: 'leaf',
    facts: [12, 2, 1],
    ingredients: { 西兰花: '1棵', 大蒜: '5瓣', 蚝油: '1勺', 盐: '2克' },
    steps: [
      ['西兰花掰成小朵，用淡盐水泡一会儿；大蒜剁成末。', 'board', ['broccoli', 'garlic']],
      ['水开后加几滴油，下西兰花焯一分钟，捞出过凉。', 'pot', ['broccoli'], 'water'],
      ['小火炒香一半蒜末，下西兰花大火快炒，加蚝油和盐。', 'pan', ['broccoli', 'garlic'], 'oil'],
      ['关火前拌入剩下的蒜末，装盘。', 'plate', ['broccoli', 'garlic']],
    ],
  },
  {
    title: '油焖大虾',
    content: '煎出虾油再焖，壳红油亮，咸鲜里带一点甜，待客也拿得出手。',
    categories: ['海鲜河鲜', '红烧炖菜'],
    theme: 'sky',
    facts: [25, 3, 2],
    ingredients: {
      白对虾: '500克',
      番茄酱: '2勺',
      料酒: '1勺',
      生抽: '1勺',
      白糖: '1勺',
      葱姜蒜: '适量',
    },
    steps: [
      ['剪去虾须和虾枪，开背挑出虾线，擦干水分。', 'board', ['shrimp']],
      ['油热后把虾煎到两面变红，轻压虾头，下葱姜蒜炒香。', 'pan', ['shrimp', 'garlic'], 'oil'],
      ['加入所有调料和小半碗水，盖上锅盖焖五分钟。', 'pan', ['shrimp'], 'soy'],
      ['大火收汁，撒上葱花。', 'plate', ['shrimp', 'scallion'], 'soy'],
    ],
  },
  {
    title: '酸辣土豆丝',
    content: '洗去淀粉、大火快炒，是土豆丝根根爽脆的诀窍。',
    categories: ['家常小炒', '清爽素菜'],
    theme: 'plum',
    facts: [15, 2, 1],
    ingredients: { 土豆: '2个', 干辣椒: '5个', 大蒜: '2瓣', 白醋: '2勺', 盐: '3克' },
    steps: [
      ['土豆去皮切成细丝，用清水洗两遍，沥干。', 'board', ['potato']],
      ['爆香干辣椒和蒜末，下土豆丝大火炒两分钟。', 'pan', ['potato', 'chilli', 'garlic'], 'oil'],
      ['沿锅边淋入白醋，加盐炒匀，装盘。', 'plate', ['potato', 'chilli', 'scallion']],
    ],
  },
  {
    title: '葱油青稞面',
    content: '一把小葱慢慢熬成葱油，拌上筋道的青稞面，简单又满足。',
    categories: ['面点主食', '藏家风味'],
    theme: 'leaf',
    facts: [20, 2, 1],
    ingredients: { 青稞挂面: '200克', 小葱: '1把', 生抽: '3勺', 老抽: '1勺', 白糖: '1勺' },
    steps: [
      ['小葱切段，小火熬到焦黄，加生抽、老抽和糖煮到冒泡。', 'pan', ['scallion'], 'oil'],
      ['另起一锅水，把面条煮到没有硬心，捞出沥干。', 'pot', ['noodles'], 'water'],
      ['浇上两勺葱油，趁热拌匀。', 'plate', ['noodles', 'scallion']],
    ],
  },
  {
    title: '酥油茶',
    content: '咸香暖胃，是高原人家每天早上的第一碗。没有茶桶，用搅拌机也能打。',
    categories: ['藏家风味', '滋补汤羹'],
    theme: 'sky',
    facts: [20, 4, 2],
    ingredients: { 砖茶: '15克', 酥油: '50克', 牦牛奶: '200毫升', 盐: '3克' },
    steps: [
      ['砖茶掰碎，加一升水煮十分钟，滤出茶汤。', 'pot', ['tea'], 'tea'],
      ['酥油切成小块，和牛奶、盐一起加进茶汤。', 'board', ['butter']],
      ['搅打到茶油交融，回锅温热，不要煮沸。', 'pot', ['froth'], 'milky'],
    ],
  },
]
