/*
 * Holds the home test guide as data: picture addresses, the tutorial video, the bilingual texts
 * and the scroll limits that tell which section is in view. Boxes name their picture by key, and
 * the key is looked up in the picture table to get the address. The addresses are built once at
 * load from the configured media host, so a later change of that setting has no effect here.
 * Section numbers, scroll limits and the step calculation belong together: adding or resizing a
 * section means adjusting the limits too.
 */
import { config } from '../../config';

/** The media host's folder of the guide's pictures, and its tutorial video. */
const media = (path: string) => `${config.mediaUrl}/${path}`;

/**
 * File names may contain spaces, which encodeURI escapes: '12 Pfeil.webp' ends up as
 * images/12%20Pfeil.webp.
 */
const picture = (file: string) => media(`images/${encodeURI(file)}`);

/** The guide's pictures by key: "01.webp" to "22.webp" and the two arrow variants. */
export const images: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Array.from({ length: 22 }, (_, i) => [
      `image${i + 1}`,
      picture(`${String(i + 1).padStart(2, '0')}.webp`),
    ]),
  ),
  imagePfeil12: picture('12 Pfeil.webp'),
  imagePfeil14: picture('14 Pfeil.webp'),
};

/**
 * Goes through media directly, without encodeURI, so the name must already be written in a form
 * that is valid in an address. Its plus signs are kept as they are.
 */
export const TUTORIAL_VIDEO = media('videos/Vantiro+-+Home+Testing_1.mp4');

/**
 * Both texts below are records over this type, so adding a language makes the compiler ask for it
 * in every title and box.
 */
type Language = 'en' | 'de';

export interface GuideBox {
  /**
   * A string, since it joins section and position, such as '4.5' for the fifth box of section 4.
   */
  number: string;
  /**
   * A key of the picture table, not a file name: 'image3' stands for 03.webp, and 'imagePfeil12'
   * for the arrow variant rather than 12.webp. The type is a plain string, so the compiler does
   * not catch a mistyped key.
   */
  image: string;
  text: Record<Language, string>;
}

export interface GuideSection {
  /**
   * Matches the step number calculated from the scroll offset. The list starts at 2, so section n
   * sits at index n - 2, and step 1 has no entry in it.
   */
  number: number;
  /**
   * May contain a line break, as the German title of section 3 does, so whatever shows it has to
   * cope with two lines.
   */
  title: Record<Language, string>;
  boxes: GuideBox[];
}

/** Sections 2 to 5 of the guide, each title and box text in English and German. */
export const GUIDE_SECTIONS: readonly GuideSection[] = [
  {
    number: 2,
    title: { en: 'Preparation', de: 'Vorbereitung' },
    boxes: [
      {
        number: '2.1',
        image: 'image3',
        text: {
          en: 'Lay out all parts of the kit on a clean, dry surface so that everything is at hand.',
          de: 'Legen Sie alle Teile des Kits auf einer sauberen, trockenen Fläche bereit, damit Sie alles griffbereit haben.',
        },
      },
      {
        number: '2.2',
        image: 'image4',
        text: {
          en: 'Take the cap off the blood collection tube. Put the cap down with its opening facing up.',
          de: 'Nehmen Sie die Kappe vom Blutentnahmeröhrchen ab. Legen Sie die Kappe mit der Öffnung nach oben ab.',
        },
      },
      {
        number: '2.3',
        image: 'image5',
        text: {
          en: 'Stand the open tube in the holder of the packaging so that it cannot tip over.',
          de: 'Stellen Sie das offene Röhrchen in die Halterung der Verpackung, damit es nicht umfallen kann.',
        },
      },
    ],
  },
  {
    number: 3,
    title: { en: 'Improvement of blood circulation', de: 'Verbesserung der\nDurchblutung' },
    boxes: [
      {
        number: '3.1',
        image: 'image1',
        text: {
          en: 'Wash your hands with warm water for 30 seconds. Warm hands make the blood flow more easily.',
          de: 'Waschen Sie Ihre Hände 30 Sekunden lang mit warmem Wasser. Warme Hände lassen das Blut leichter fließen.',
        },
      },
    ],
  },
  {
    number: 4,
    title: { en: 'Execution', de: 'Durchführung' },
    boxes: [
      {
        number: '4.1',
        image: 'image7',
        text: {
          en: 'Disinfect the fingertip with the alcohol pad and let the alcohol dry completely.',
          de: 'Desinfizieren Sie die Fingerkuppe mit dem Alkoholtupfer und lassen Sie den Alkohol vollständig trocknen.',
        },
      },
      {
        number: '4.2',
        image: 'image8',
        text: {
          en: 'Twist the cap of the lancet and pull it off.',
          de: 'Drehen Sie die Kappe der Lanzette und ziehen Sie sie ab.',
        },
      },
      {
        number: '4.3',
        image: 'image9',
        text: {
          en: 'Press the lancet firmly against the side of the fingertip until it clicks.',
          de: 'Drücken Sie die Lanzette fest seitlich an die Fingerkuppe, bis sie auslöst.',
        },
      },
      {
        number: '4.4',
        image: 'image11',
        text: {
          en: 'Wipe off the first drop of blood with a compress.',
          de: 'Wischen Sie den ersten Blutstropfen mit einer Kompresse ab.',
        },
      },
      {
        number: '4.5',
        image: 'imagePfeil12',
        text: {
          en: 'Let the drops fall into the tube until it is filled to the 300 µl mark. Tap the tube gently now and then.',
          de: 'Lassen Sie die Tropfen in das Röhrchen fallen, bis es bis zur Markierung 300 µl gefüllt ist. Klopfen Sie zwischendurch leicht an das Röhrchen.',
        },
      },
      {
        number: '4.6',
        image: 'image15',
        text: {
          en: 'Press a compress on the wound until it stops bleeding. Put on a plaster if needed.',
          de: 'Drücken Sie eine Kompresse auf die Wunde, bis sie nicht mehr blutet. Kleben Sie bei Bedarf ein Pflaster auf.',
        },
      },
    ],
  },
  {
    number: 5,
    title: { en: 'Finalization and shipping', de: 'Abschluss und Versand' },
    boxes: [
      {
        number: '5.1',
        image: 'image13',
        text: {
          en: 'Press the cap onto the tube until it clicks.',
          de: 'Drücken Sie die Kappe auf das Röhrchen, bis sie hörbar einrastet.',
        },
      },
      {
        number: '5.2',
        image: 'imagePfeil14',
        text: {
          en: 'Turn the tube upside down and back again 10 times to mix the blood.',
          de: 'Drehen Sie das Röhrchen 10 Mal auf den Kopf und zurück, um das Blut zu mischen.',
        },
      },
      {
        number: '5.3',
        image: 'image17',
        text: {
          en: 'Put the tube into the safety bag and close the bag.',
          de: 'Stecken Sie das Röhrchen in den Sicherheitsbeutel und verschließen Sie ihn.',
        },
      },
      {
        number: '5.4',
        image: 'image20',
        text: {
          en: 'Seal the safety bag in the dispatch bag and hand it in at the nearest post office.',
          de: 'Verschließen Sie den Sicherheitsbeutel im Versandbeutel und geben Sie ihn in der nächsten Postfiliale ab.',
        },
      },
    ],
  },
];

/** The sections' running heights in page units: 400, 1500, 400, 2250 and 1450 added up. */
export const STEP_BOUNDS = [400, 1900, 2300, 4550, 6000] as const;

/** The section in view at a scroll offset: the first running height above the offset, else 5. */
export function calculateCurrentStep(offset: number): number {
  // The limits must stay in ascending order, because the first match wins. The comparison is
  // strict, so an offset equal to a limit belongs to the next section: 399 gives index 0, and 400
  // gives index 1.
  const index = STEP_BOUNDS.findIndex(bound => bound > offset);
  // The index counts from 0 and the sections from 1. An offset of 2300 finds 4550 at index 3 and
  // returns 4; from 6000 on nothing is found and the last section, 5, is returned. A negative
  // offset, as in an overscroll at the top, gives 1.
  return index < 0 ? STEP_BOUNDS.length : index + 1;
}
