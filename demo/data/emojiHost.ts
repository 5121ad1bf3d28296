// Stands in for the outside host of the chat's emoji, at the demo's `emojiroot`.
import { chatEmoji } from '../../scripts/artwork/chatEmoji.ts'
import { ONLINE_FOLDER, onlineEmoji } from '../../src/pages/msg/chat/emojiList.ts'
import { sitePicture } from '../pictures.ts'

for (const { file, draw } of chatEmoji)
  sitePicture(`emoji${ONLINE_FOLDER}${onlineEmoji[file]}`, draw)
