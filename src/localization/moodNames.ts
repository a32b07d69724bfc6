import { MoodID } from '../database/MoodID';
import { LanguageCode } from './LanguageCode';
import { Localizer } from './Localizer';

/** A mood that has a drawing; `NONE` has neither drawing nor name. */
export type NamedMood = Exclude<MoodID, typeof MoodID.NONE>;
type MoodNames = Readonly<Record<NamedMood, string>>;

/** The names screen readers give the mood drawings, in the order of the mood ids. */
function names(...list: [string, string, string, string, string, string, string, string, string]): MoodNames {
  const [happy, sad, angry, sick, loved, nervous, veryHappy, neutral, bored] = list;
  return {
    [MoodID.HAPPY]: happy,
    [MoodID.SAD]: sad,
    [MoodID.ANGRY]: angry,
    [MoodID.SICK]: sick,
    [MoodID.LOVED]: loved,
    [MoodID.NERVOUS]: nervous,
    [MoodID.VERY_HAPPY]: veryHappy,
    [MoodID.NEUTRAL]: neutral,
    [MoodID.BORED]: bored,
  };
}

const english = names('Happy', 'Sad', 'Angry', 'Sick', 'Loved', 'Nervous', 'Very happy', 'Neutral', 'Bored');

const tables: Readonly<Record<LanguageCode, MoodNames>> = {
  en: english,
  de: names(
    'Glücklich',
    'Traurig',
    'Wütend',
    'Krank',
    'Geliebt',
    'Nervös',
    'Sehr glücklich',
    'Neutral',
    'Gelangweilt',
  ),
  fr: names(
    'Heureux',
    'Triste',
    'En colère',
    'Malade',
    'Aimé',
    'Nerveux',
    'Très heureux',
    'Neutre',
    'Ennuyé',
  ),
  pt_BR: names(
    'Feliz',
    'Triste',
    'Com raiva',
    'Doente',
    'Amado',
    'Nervoso',
    'Muito feliz',
    'Neutro',
    'Entediado',
  ),
  es: names(
    'Feliz',
    'Triste',
    'Enfadado',
    'Enfermo',
    'Amado',
    'Nervioso',
    'Muy feliz',
    'Neutral',
    'Aburrido',
  ),
  ja: names('嬉しい', '悲しい', '怒り', '体調不良', '愛されている', '緊張', 'とても嬉しい', '普通', '退屈'),
  ko: names('행복', '슬픔', '화남', '아픔', '사랑받음', '긴장', '매우 행복', '보통', '지루함'),
};

/** The name of a mood in the current UI language, English for a language outside the seven. */
export function getMoodName(mood: NamedMood): string {
  return (tables[Localizer.getLanguage() as LanguageCode] ?? english)[mood];
}
