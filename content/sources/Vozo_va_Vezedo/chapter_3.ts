// Chapter 3: To be continued. A notice that the next chapter is being written, with an
// invitation to sign up for updates (the sendemail tag opens the subscription dialog).
import { bg, chapter, me, narrate, setTag } from '../../tools';
import { author, book, lena, playerName } from './cast';

export default chapter(
  {
    book,
    chapter: 3,
    background: 31,
    sound: 1,
    player: { ...lena },
    playerName,
    characterHair: [49, 130],
    // the Portuguese table of this chapter holds no name for the author, who never speaks
    chars: [author.as({ doll: 10, ptName: false })],
    tasks: [],
  },
  () => {
    bg(34);
    narrate(
      "Lena's next chapter at Westbrook is still being written. Sign up for updates and we will tell you the moment it is ready.",
      'O próximo capítulo da Lena na Westbrook ainda está sendo escrito. Cadastre-se para receber novidades e avisaremos assim que ficar pronto.',
      { pc: 20 },
    );
    setTag('sendemail', '');
    me('happy', 'See you soon. Room 214 will keep the lights on for you.', 'Até logo. O quarto 214 vai deixar as luzes acesas para você.', { pc: 60 });
  },
);
