/*
 * Draws the app's icons, logos, flags and card pictures as react-native-svg elements. Common
 * outlines are path strings on a 24-unit grid, and small components such as Line, Globe and
 * Currency put them into an Svg with a size, a colour and a stroke. STAGE_SVGS holds functions
 * that draw in the colour they are given, while SVGS holds finished elements, several of them made
 * by calling a STAGE_SVGS function with YELLOW. Those elements are built while the module loads,
 * so the constants and components they use must be declared above them. A change to a shared
 * outline reaches each icon that draws it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * The palette is written out here and not taken from the theme, so a change of theme colours
 * leaves the icons as they are. This yellow fills tiles and discs and strokes the package status
 * icons.
 */
const YELLOW = '#EEBE36';
/**
 * A second yellow, used mainly for strokes such as those of datePicker and editPrimary, and for
 * the parcel on the black tile of registerSuccessLogo.
 */
const TEXT_YELLOW = '#FCC424';
/**
 * The default stroke of Line and Globe, so an icon that names no colour comes out in this
 * near-black.
 */
const BLACK = '#040404';
/**
 * Icons drawn in white alone, such as logoWhiteSmall, invoiceDelete and arrowUp, need a darker
 * ground and vanish on a white screen.
 */
const WHITE = '#FFFFFF';
/**
 * Outlines the empty checkboxes and the small box at the right of creditCardBack.
 */
const GRAY = '#9C9C9C';
/**
 * For faint parts: the frames of cards and of the Russian flag, the waves of creditCardBack and
 * the shadow under noOrderOrPackage.
 */
const LIGHT_GRAY = '#E5E5E5';
/**
 * Used where BLACK would be too heavy, as in the eye icons, modalClose and the arcs of offline.
 */
const SECONDARY = '#495057';
/**
 * In bigSuccessCheck it is drawn twice: a disc of radius 40 at 0.18 opacity makes the halo around
 * the solid one of radius 30.
 */
const GREEN = '#2AD483';
/**
 * Marks errors and deletion, though invoiceDelete draws the same bin in WHITE.
 */
const RED = '#FF0000';

/**
 * `size` is the drawn width and height, while `sw` counts in grid units and so scales with the
 * icon. At size 16 a `sw` of 2.4 comes out as 2.4 * 16 / 24 = 1.6 wide; the defaults 20 and 1.8
 * give 1.5. A smaller icon therefore needs a larger `sw` to show the same line.
 */
type LineProps = { size?: number; color?: string; sw?: number; children: ReactNode };

// Outline icon on a 24-unit grid, stroked in one colour.
const Line = ({ size = 20, color = BLACK, sw = 1.8, children }: LineProps) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={sw}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {children}
  </Svg>
);

// Shared outlines (24-unit grid).
const CHEVRON_DOWN = 'M6 9l6 6 6-6';
/**
 * Runs from (9, 5.5) to the tip at (15.5, 12) and back to (9, 18.5), so it is centred on y 12 and
 * lines up with text beside it.
 */
const CHEVRON_RIGHT = 'M9 5.5l6.5 6.5L9 18.5';
/**
 * Both bars are 14 long and cross at (12, 12), the middle of the grid.
 */
const PLUS = 'M12 5v14M5 12h14';
/**
 * Two diagonals between 6 and 18. closeTwo, closeIcon and modalClose differ only in the size,
 * colour and stroke they give it.
 */
const CROSS = 'M6 6l12 12M18 6L6 18';
/**
 * A page with a cut corner: closing the first part draws the slant from (19, 8) to (14, 3), and
 * the second part adds the fold. The lower half is left free for the marks that icons put on top.
 * The outline is closed, so declaredInAdvance can also fill it.
 */
const DOC = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5';
/**
 * Lid, handle, body and two bars, mirrored about x 12: the body's top corners lie at 6.2 and 17.8.
 * The delete icons share it at sizes 18, 20 and 22.
 */
const TRASH =
  'M4 6.5h16M9.5 6.5V4.8a1.3 1.3 0 0 1 1.3-1.3h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7M6.2 6.5l.9 12.6a1.8 1.8 0 0 0 1.8 1.7h6.2a1.8 1.8 0 0 0 1.8-1.7l.9-12.6M10 10.5v6M14 10.5v6';
/**
 * The short second line crosses the shaft from edge to edge: (13.6, 6.2) and (17.8, 10.4) lie
 * exactly on its two long sides. If the shaft moves, these points must move too.
 */
const PENCIL =
  'M4 20h4.2L19.3 8.9a2.1 2.1 0 0 0 0-3l-1.2-1.2a2.1 2.1 0 0 0-3 0L4 15.8zM13.6 6.2l4.2 4.2';
/**
 * Chords of the circle of radius 9 that Globe draws around (12, 12). At 4.5 above the middle half
 * a chord is the root of 81 - 20.25, about 7.8, hence the start at 4.2 and the length of 15.6.
 * Another radius would leave the ends short or sticking out.
 */
const GLOBE_LINES = 'M3 12h18M4.2 7.5h15.6M4.2 16.5h15.6';
/**
 * One stroke from the upper hand's tip through the centre (12, 12) to the other tip, so the hands
 * meet in a round join.
 */
const CLOCK_HANDS = 'M12 7.5V12l3.2 2';
/**
 * A single closed outline whose last arc comes back to its start at (7.5, 3.5). An edit to one
 * relative step shifts all the later ones up to the close.
 */
const HANDSET =
  'M7.5 3.5H4.8a1.7 1.7 0 0 0-1.7 1.8c.5 8.5 7.1 15.1 15.6 15.6a1.7 1.7 0 0 0 1.8-1.7v-2.7a1.2 1.2 0 0 0-.9-1.2l-3.2-.9a1.2 1.2 0 0 0-1.2.4l-1.4 1.6a13.5 13.5 0 0 1-6.2-6.2l1.6-1.4a1.2 1.2 0 0 0 .4-1.2l-.9-3.2a1.2 1.2 0 0 0-1.2-.9z';
/**
 * The head is a half circle of radius 6.5 around (12, 10), and both sides run down to the tip at
 * (12, 21). The location icon centres its inner ring on that same point.
 */
const PIN = 'M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z';
/**
 * Goes with the Rect in Calendar: the two rings straddle its top edge at y 5, and the rule at y 10
 * spans its width from 3.5 to 20.5.
 */
const CALENDAR = 'M8 3v4M16 3v4M3.5 10h17';
/**
 * Only the flap, dipping to (12, 13.2); mailIcon draws the envelope's body as a Rect around it.
 */
const ENVELOPE = 'M3.8 7.2l8.2 6 8.2-6';
/**
 * The lower line is broken from x 5 to 9 and from 15 to 19 to leave room for wheels. Users add
 * circles of radius 2.1 at x 7 and 17, which cover 4.9 to 9.1 and 14.9 to 19.1 and so just meet
 * the line ends.
 */
const TRUCK =
  'M5 16.5H3.5a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v9M9 16.5h6M13.5 9.5h3.9l3.1 3.6v2.4a1 1 0 0 1-1 1H19';
/**
 * An arch whose top lies at y 7, that is 13.5 less the radius 6.5, with an upright from 4 to 20
 * that passes through it and stands out above.
 */
const MANAT = 'M5.5 20v-6.5a6.5 6.5 0 0 1 13 0V20M12 4v16';
/**
 * The two slanted strokes are the same line drawn twice, 4 units apart, across the upright at x 9.
 */
const LIRA = 'M9 4v16h1.5a7.5 7.5 0 0 0 7.5-7.5M5.5 11.5l8-3.5M5.5 15.5l8-3.5';
/**
 * A closed lens from x 2.5 to 21.5, centred on (12, 12). Both eye icons add the pupil there, and
 * passwordConfirm also strikes it through.
 */
const EYE =
  'M2.5 12C4.6 7.6 8 5.5 12 5.5s7.4 2.1 9.5 6.5c-2.1 4.4-5.5 6.5-9.5 6.5S4.6 16.4 2.5 12z';

/**
 * An omitted `sw` is passed on as undefined, which makes Line use its own default of 1.8. The
 * ellipse has the circle's height, so the meridian touches it at top and bottom.
 */
const Globe = ({ size, color = BLACK, sw }: { size: number; color?: string; sw?: number }) => (
  <Line size={size} color={color} sw={sw}>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={3.8} ry={9} />
    <Path d={GLOBE_LINES} />
  </Line>
);

/**
 * Has no default colour, unlike Globe, and leaves the stroke width to Line.
 */
const Clock = ({ size, color }: { size: number; color: string }) => (
  <Line size={size} color={color}>
    <Circle cx={12} cy={12} r={9} />
    <Path d={CLOCK_HANDS} />
  </Line>
);

/**
 * The group around the dots must set both fill and stroke, as Line's Svg passes down no fill and a
 * stroke. With the stroke left on, each dot would grow from radius 1.1 to 2, and the rows, 3.3
 * apart, would run together.
 */
const Calendar = ({ size, color }: { size: number; color: string }) => (
  <Line size={size} color={color}>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
    <Path d={CALENDAR} />
    <G fill={color} stroke="none">
      <Circle cx={8} cy={14} r={1.1} />
      <Circle cx={12} cy={14} r={1.1} />
      <Circle cx={16} cy={14} r={1.1} />
      <Circle cx={8} cy={17.3} r={1.1} />
      <Circle cx={12} cy={17.3} r={1.1} />
    </G>
  </Line>
);

/**
 * Bare currency sign without a tile. Colour and stroke are required, so each entry in SVGS states
 * its own.
 */
const Currency = ({
  d,
  size,
  color,
  sw,
}: {
  /**
   * Path data on the 24-unit grid; MANAT and LIRA are the outlines passed in.
   */
  d: string;
  size: number;
  color: string;
  /**
   * In grid units: 2.4 comes out as 1.6 wide at size 16 and as 1.4 at size 14.
   */
  sw: number;
}) => (
  <Line size={size} color={color} sw={sw}>
    <Path d={d} />
  </Line>
);

// Currency sign on a yellow tile.
const CurrencyTile = ({ d }: { d: string }) => (
  <Svg width={36} height={36} viewBox="0 0 36 36">
    <Rect width={36} height={36} rx={10} fill={YELLOW} />
    <G transform="translate(7 7) scale(0.9167)">
      <Path
        d={d}
        fill="none"
        stroke={BLACK}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  </Svg>
);

// Logo: a parcel drawn on a rounded tile (40-unit grid).
const BOX_OUTLINE = 'M20 8.5l10.5 6V26L20 32 9.5 26V14.5zM9.5 14.5l10.5 6 10.5-6M20 20.5V32';
/**
 * Runs between the midpoints of two opposite lid edges: (14.75, 11.5) is halfway from (9.5, 14.5)
 * to (20, 8.5), and (25.25, 17.5) halfway from (20, 20.5) to (30.5, 14.5). It must be worked out
 * again if BOX_OUTLINE changes. logoWhiteSmall draws both paths without the tile and crops to them
 * with its viewBox.
 */
const BOX_TAPE = 'M14.75 11.5l10.5 6';
const Mark = ({ bg, fg }: { bg: string; fg: string }) => (
  <G>
    <Rect width={40} height={40} rx={11} fill={bg} />
    <Path d={BOX_OUTLINE} fill="none" stroke={fg} strokeWidth={3} strokeLinejoin="round" />
    <Path d={BOX_TAPE} fill="none" stroke={fg} strokeWidth={2.4} strokeLinecap="round" />
  </G>
);

// "Kestrova" lettering, stroked centre lines, baseline at 31.7, 131 wide.
const WORDMARK =
  'M1.7 9v21M13 9L2.6 20M6.6 16.5l7 13.5' +
  'M19.4 23h14a7 7 0 1 0-2.05 4.95' +
  'M48.6 18.3C47.6 16.8 46.1 16 44.1 16c-2.8 0-4.7 1.4-4.7 3.5 0 2.2 2 2.9 4.8 3.5 2.8.6 4.8 1.4 4.8 3.6S46.9 30 44.1 30c-2.2 0-4-.8-5.1-2.4' +
  'M56.4 11v15.2c0 2.6 1.2 3.8 3.6 3.8h.8M54.6 16.6h6' +
  'M66.2 16v14M66.2 22.5c0-4.1 2.4-6.5 6.2-6.5h1' +
  'M92.8 23a7 7 0 1 1-14 0 7 7 0 0 1 14 0z' +
  'M97.6 16l6 14 6-14' +
  'M129.2 23a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM129.2 16v14';

/**
 * The stroke of 3.4 adds 1.7 on each side of the centre lines, so letters that stand at y 30 reach
 * down to 31.7, and the lettering covers about 0 to 131 across. Callers position it by that:
 * registerSuccessLogo shifts it by 24.5, which centres it in a width of 180.
 */
const Wordmark = ({ color }: { color: string }) => (
  <Path
    d={WORDMARK}
    fill="none"
    stroke={color}
    strokeWidth={3.4}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

// Logo band: tile and lettering side by side (180 by 40 grid).
const LogoBand = ({ width, height, text }: { width: number; height: number; text: string }) => (
  <Svg width={width} height={height} viewBox="0 0 180 40">
    <G transform="translate(0 2) scale(0.9)">
      <Mark bg={YELLOW} fg={BLACK} />
    </G>
    <G transform="translate(45 0.5)">
      <Wordmark color={text} />
    </G>
  </Svg>
);

/**
 * `id` names the clip path that rounds the corners. On the web such ids are shared by the whole
 * page, so each flag needs its own, or one could pick up another's clip. `framed` adds a thin edge
 * for a flag whose white part would melt into a white screen. The frame is drawn last and outside
 * the clip, inset by 0.25, half its stroke, so that its outer edge meets the flag's.
 */
const Flag = ({ id, children, framed }: { id: string; children: ReactNode; framed?: boolean }) => (
  <Svg width={24} height={16} viewBox="0 0 24 16">
    <Defs>
      <ClipPath id={id}>
        <Rect width={24} height={16} rx={3} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${id})`}>{children}</G>
    {framed && (
      <Rect
        x={0.25}
        y={0.25}
        width={23.5}
        height={15.5}
        rx={2.8}
        fill="none"
        stroke={LIGHT_GRAY}
        strokeWidth={0.5}
      />
    )}
  </Svg>
);

/**
 * The border has the default stroke of 1, so the half-unit inset keeps it whole inside the 44 by
 * 28 box. Children are drawn after the card and so on top of it, in the same units.
 */
const CardFrame = ({ children }: { children: ReactNode }) => (
  <Svg width={44} height={28} viewBox="0 0 44 28">
    <Rect x={0.5} y={0.5} width={43} height={27} rx={4} fill={WHITE} stroke={LIGHT_GRAY} />
    {children}
  </Svg>
);

/**
 * Kept apart from STAGE_SVGS.handed because that one adds a second drawing beside it, whereas
 * handedPrimary needs this one alone.
 */
const handedDrawing = (color: string) => (
  <Line color={color}>
    <Rect x={8.5} y={3} width={9} height={8} rx={1} />
    <Path d="M13 3v3M2.5 14.5H5c1 0 2 .3 2.8.8l1 .7H12a1.5 1.5 0 0 1 0 3H9M13.6 18.4l4.6-2.3a1.5 1.5 0 0 1 1.9 2.2l-.3.3-6 3.4H2.5" />
  </Line>
);

/** The parcel timeline's stage drawings by date field, each in the one colour given. */
export const STAGE_SVGS = {
  // An exclamation mark on the page. The dot sets its own fill because Line turns filling off.
  // notDeclaredPrimary is this drawing in yellow.
  noordered: (color: string) => (
    <Line color={color}>
      <Path d={DOC} />
      <Path d="M12 11.5v3.2" />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} stroke="none" />
    </Line>
  ),
  // The same globe that the foreign address icon shows, here in the stage's colour.
  warehouse: (color: string) => <Globe size={20} color={color} />,
  // The fold starts at the plane's nose (20.5, 3.5) and ends at (10.3, 13.3), exactly the notch of
  // the outline.
  onway: (color: string) => (
    <Line color={color}>
      <Path d="M20.5 3.5L3.5 10.2l6.8 3.1 3.1 6.9zM20.5 3.5l-10.2 9.8" />
    </Line>
  ),
  // Differs from `customs` only in the mark on the page: two lines of text here, a tick there.
  oncustoms: (color: string) => (
    <Line color={color}>
      <Path d={DOC} />
      <Path d="M8.5 13h7M8.5 16.5h4.5" />
    </Line>
  ),
  // Also the source of declaredInSitePrimary, so a new drawing here changes that package status
  // icon as well.
  customs: (color: string) => (
    <Line color={color}>
      <Path d={DOC} />
      <Path d="M9 14.6l2.2 2.2 4-4.2" />
    </Line>
  ),
  // Three bars of unequal length, with an arrowhead whose tip at (20, 7) is level with the top
  // bar.
  sorting: (color: string) => (
    <Line color={color}>
      <Path d="M4 7h11M4 12h16M4 17h8M17 4l3 3-3 3" />
    </Line>
  ),
  // Also feeds warehouseBakuPrimary, which the package statuses use for both the Baku warehouse
  // and customs.
  baku: (color: string) => (
    <Line color={color}>
      <Path d="M3 20V9.5L12 4l9 5.5V20M2 20h20M7 20v-7.5h10V20M7 16.2h10" />
    </Line>
  ),
  // The box's right side stops at y 10.5 and its lower right edge is left out, to make room for
  // the clock of radius 4 around (17.5, 17.5).
  prepare: (color: string) => (
    <Line color={color}>
      <Path d="M10.5 3l7 3.9v3.6M10.5 3L3.5 6.9v8.2l7 3.9M3.5 6.9l7 3.9 7-3.9M10.5 10.8v8.2" />
      <Circle cx={17.5} cy={17.5} r={4} />
      <Path d="M17.5 15.7v2l1.3 1" />
    </Line>
  ),
  // The wheels fill the gaps in TRUCK's lower line, so their centres and radius must stay in step
  // with that path. deliveryConditions repeats them.
  courier: (color: string) => (
    <Line color={color}>
      <Path d={TRUCK} />
      <Circle cx={7} cy={16.8} r={2.1} />
      <Circle cx={17} cy={16.8} r={2.1} />
    </Line>
  ),
  // Two drawings side by side: the parcel handed over, and done.
  handed: (color: string) => (
    <>
      {handedDrawing(color)}
      <Line color={color}>
        <Circle cx={12} cy={12} r={8.5} />
        <Path d="M8.2 12.3l2.6 2.6 5-5.2" />
      </Line>
    </>
  ),
  // The arc is a half circle of radius 4.5 that turns the shaft from y 12 down to y 21, where it
  // ends in a short tail.
  refunded: (color: string) => (
    <Line color={color}>
      <Path d="M9 7.5L4.5 12 9 16.5M4.5 12H15a4.5 4.5 0 0 1 0 9h-2" />
    </Line>
  ),
} as const;

/**
 * Finished elements, created once at load; React lets one element appear in many places. Size and
 * colour are fixed here, so a variant is an entry of its own: the bin comes in red at 20 and 22
 * and in white at 18. Drawings that do not fit the outline style of Line, such as checkboxes,
 * flags and logos, bring their own viewBox. Each value must be a valid element that renders
 * something, as the icon test goes through all entries; a drawing that takes its colour later
 * belongs in STAGE_SVGS.
 */
export const SVGS = {
  menu: (
    <Line size={24} sw={2}>
      <Path d="M4 7h16M4 12h16M4 17h16" />
    </Line>
  ),
  notifications: (
    <Line size={24}>
      <Path d="M12 3.5V5M6 11a6 6 0 0 1 12 0v4.6l1.7 2.2H4.3L6 15.6z" />
      <Path d="M9.8 20.3a2.4 2.4 0 0 0 4.4 0" />
    </Line>
  ),
  authHeader: <LogoBand width={180} height={40} text={BLACK} />,
  closeTwo: (
    <Line size={24} sw={2}>
      <Path d={CROSS} />
    </Line>
  ),
  closeIcon: (
    <Line size={20} sw={2}>
      <Path d={CROSS} />
    </Line>
  ),
  arrowLeft: (
    <Line size={24} sw={2}>
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </Line>
  ),
  arrowRight: (
    <Line size={20} sw={2}>
      <Path d={CHEVRON_RIGHT} />
    </Line>
  ),
  arrowRightSmall: (
    <Line size={16} sw={2.4}>
      <Path d={CHEVRON_RIGHT} />
    </Line>
  ),
  arrowDownSmall: (
    <Line size={16} sw={2.4}>
      <Path d={CHEVRON_DOWN} />
    </Line>
  ),
  arrowDoubleRight: (
    <Line size={20} sw={2}>
      <Path d="M5.5 6l6 6-6 6M12.5 6l6 6-6 6" />
    </Line>
  ),
  storyHeader: <LogoBand width={144} height={32} text={WHITE} />,
  logoWhiteSmall: (
    <Svg width={16} height={16} viewBox="7 6.5 26 27">
      <Path d={BOX_OUTLINE} fill="none" stroke={WHITE} strokeWidth={3} strokeLinejoin="round" />
      <Path d={BOX_TAPE} fill="none" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  ),
  registerSuccessLogo: (
    <Svg width={180} height={150} viewBox="0 0 180 150">
      <G transform="translate(45 0) scale(2.25)">
        <Mark bg={BLACK} fg={TEXT_YELLOW} />
      </G>
      <G transform="translate(24.5 106)">
        <Wordmark color={BLACK} />
      </G>
    </Svg>
  ),
  offline: (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" strokeLinecap="round">
      <Path
        d="M40.1 58.1a14 14 0 0 1 19.8 0M30.2 48.2a28 28 0 0 1 39.6 0M20.3 38.3a42 42 0 0 1 59.4 0"
        stroke={SECONDARY}
        strokeWidth={6}
      />
      <Circle cx={50} cy={70} r={5} fill={SECONDARY} />
      <Path d="M20 20l60 60" stroke={RED} strokeWidth={6} />
    </Svg>
  ),
  popupClose: (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={BLACK} fillOpacity={0.6} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  modalArrow: (
    <Svg width={20} height={10} viewBox="0 0 20 10">
      <Path d="M0 10L10 0l10 10z" fill={WHITE} />
    </Svg>
  ),
  modalClose: (
    <Line size={16} color={SECONDARY} sw={2.4}>
      <Path d={CROSS} />
    </Line>
  ),
  checkboxBlank: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={4}
        fill={WHITE}
        stroke={GRAY}
        strokeWidth={1.5}
      />
    </Svg>
  ),
  checkboxSmall: (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect
        x={0.75}
        y={0.75}
        width={16.5}
        height={16.5}
        rx={4}
        fill={WHITE}
        stroke={GRAY}
        strokeWidth={1.5}
      />
    </Svg>
  ),
  checkboxCheckedSmall: (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect width={18} height={18} rx={4} fill={YELLOW} />
      <Path
        d="M4.5 9.3l3 3 6-6.4"
        fill="none"
        stroke={BLACK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  checkGreenSmall: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect width={20} height={20} rx={4.5} fill={GREEN} />
      <Path
        d="M5 10.3l3.4 3.4 6.8-7.2"
        fill="none"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  dropdown: (
    <Line size={16} sw={2.2}>
      <Path d={CHEVRON_DOWN} />
    </Line>
  ),
  dropdownPrimary: (
    <Line size={16} color={YELLOW} sw={2.4}>
      <Path d={CHEVRON_DOWN} />
    </Line>
  ),
  dropdownPrimaryUp: (
    <Line size={16} color={YELLOW} sw={2.4}>
      <Path d="M6 15l6-6 6 6" />
    </Line>
  ),
  dropdownTwo: (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M2 4.2h8a.6.6 0 0 1 .45 1L6.45 9.4a.6.6 0 0 1-.9 0L1.55 5.2A.6.6 0 0 1 2 4.2z"
        fill={BLACK}
      />
    </Svg>
  ),
  datePicker: <Calendar size={20} color={TEXT_YELLOW} />,
  eyeLine: (
    <Line size={22} color={SECONDARY} sw={1.7}>
      <Path d={EYE} />
      <Circle cx={12} cy={12} r={3} />
    </Line>
  ),
  passwordConfirm: (
    <Line size={22} color={SECONDARY} sw={1.7}>
      <Path d={EYE} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4l16 16" />
    </Line>
  ),
  mailIcon: (
    <Line size={20}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} />
      <Path d={ENVELOPE} />
    </Line>
  ),
  deviceIcon: (
    <Line size={20}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
      <Path d="M10.5 18.3h3" />
    </Line>
  ),
  infoCircle: (
    <Line size={20}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Circle cx={12} cy={7.8} r={1.1} fill={BLACK} stroke="none" />
    </Line>
  ),
  fileUploader: (
    <Line size={16} color={TEXT_YELLOW} sw={2.2}>
      <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5M4.5 14.5v3A2.5 2.5 0 0 0 7 20h10a2.5 2.5 0 0 0 2.5-2.5v-3" />
    </Line>
  ),
  scanCard: (
    <Line size={24} sw={1.7}>
      <Path d="M3 7.5V5a2 2 0 0 1 2-2h2.5M16.5 3H19a2 2 0 0 1 2 2v2.5M21 16.5V19a2 2 0 0 1-2 2h-2.5M7.5 21H5a2 2 0 0 1-2-2v-2.5" />
      <Rect x={6} y={7.5} width={12} height={9} rx={1.5} />
      <Path d="M6 10.8h12M8.5 13.8h3" />
    </Line>
  ),
  bigSuccessCheck: (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={GREEN} fillOpacity={0.18} />
      <Circle cx={40} cy={40} r={30} fill={GREEN} />
      <Path
        d="M26.5 41l9 9L54 31.5"
        fill="none"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  bigCircleError: (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={RED} fillOpacity={0.14} />
      <Circle cx={40} cy={40} r={30} fill={RED} />
      <Path
        d="M30 30l20 20M50 30L30 50"
        fill="none"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  ),
  bigCircleQuestion: (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={YELLOW} fillOpacity={0.2} />
      <Circle cx={40} cy={40} r={30} fill={YELLOW} />
      <Path
        d="M31.5 32a8.5 8.5 0 1 1 12.2 7.7C41.4 41 40 42.8 40 45.5V47"
        fill="none"
        stroke={BLACK}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={55.5} r={3.4} fill={BLACK} />
    </Svg>
  ),
  noOrderOrPackage: (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      stroke={BLACK}
      strokeWidth={2.5}
      strokeLinejoin="round"
    >
      <Ellipse cx={60} cy={106} rx={42} ry={6} fill={LIGHT_GRAY} stroke="none" />
      <Path d="M24 50L60 36l-10-12-36 14z" fill="#F5D46E" />
      <Path d="M60 36l36 14 10-12-36-14z" fill="#F5D46E" />
      <Path d="M24 50l36-14 36 14-36 14z" fill="#B8891A" />
      <Path d="M24 50l36 14v36L24 86z" fill={YELLOW} />
      <Path d="M60 64l36-14v36l-36 14z" fill="#E0A806" />
      <Path d="M24 50l36 14-18 8-36-14z" fill="#F7D877" />
      <Path d="M96 50L60 64l18 8 36-14z" fill="#F7D877" />
    </Svg>
  ),
  infoIcon: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={YELLOW} />
      <Path d="M10 9v5.2" stroke={BLACK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.2} fill={BLACK} />
    </Svg>
  ),
  infoPrimary: (
    <Line size={16} color={TEXT_YELLOW} sw={2.2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Circle cx={12} cy={7.6} r={1.3} fill={TEXT_YELLOW} stroke="none" />
    </Line>
  ),
  edit: (
    <Line size={20}>
      <Path d={PENCIL} />
    </Line>
  ),
  editPrimary: (
    <Line size={18} color={TEXT_YELLOW} sw={2}>
      <Path d={PENCIL} />
    </Line>
  ),
  addressDelete: (
    <Line size={20} color={RED}>
      <Path d={TRASH} />
    </Line>
  ),
  invoiceDelete: (
    <Line size={18} color={WHITE} sw={2}>
      <Path d={TRASH} />
    </Line>
  ),
  orderDelete: (
    <Line size={22} color={RED}>
      <Path d={TRASH} />
    </Line>
  ),
  orderPlus: (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={YELLOW} />
      <Path d="M14 8.5v11M8.5 14h11" stroke={BLACK} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  ),
  plusIcon: (
    <Line size={18} sw={2.2}>
      <Path d={PLUS} />
    </Line>
  ),
  plusBlack: (
    <Line size={16} sw={2.6}>
      <Path d={PLUS} />
    </Line>
  ),
  plusBoldPrimary: (
    <Line size={24} color={TEXT_YELLOW} sw={3}>
      <Path d={PLUS} />
    </Line>
  ),
  fileCopy: (
    <Line size={20}>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </Line>
  ),
  invoiceFile: (
    <Line size={24} sw={1.7}>
      <Path d={DOC} />
      <Path d="M9 13h6M9 16.5h4" />
    </Line>
  ),
  logout: (
    <Line size={20}>
      <Path d="M9.5 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h3.5M15 8l4 4-4 4M19 12H9" />
    </Line>
  ),
  increaseBalancePlus: (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={BLACK} />
      <Path d="M11 6.5v9M6.5 11h9" stroke={TEXT_YELLOW} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  manatButton: <CurrencyTile d={MANAT} />,
  liraButton: <CurrencyTile d={LIRA} />,
  manatSmallPrimary: <Currency d={MANAT} size={16} color={TEXT_YELLOW} sw={2.4} />,
  liraSmallPrimary: <Currency d={LIRA} size={16} color={TEXT_YELLOW} sw={2.4} />,
  manatMidBlack: <Currency d={MANAT} size={14} color={BLACK} sw={2.4} />,
  liraMidBlack: <Currency d={LIRA} size={14} color={BLACK} sw={2.4} />,
  arrowUp: (
    <Line size={14} color={WHITE} sw={2.6}>
      <Path d="M12 19V5M6 11l6-6 6 6" />
    </Line>
  ),
  arrowDown: (
    <Line size={14} color={WHITE} sw={2.6}>
      <Path d="M12 5v14M6 13l6 6 6-6" />
    </Line>
  ),
  manatBigBlack: <Currency d={MANAT} size={24} color={BLACK} sw={2.2} />,
  liraBigBlack: <Currency d={LIRA} size={24} color={BLACK} sw={2.2} />,
  visa: (
    <CardFrame>
      <Path
        d="M7.6 9.2l2.2 9.6 5.2-9.6M18.9 9.2l-1.7 9.6M27.4 10.4c-.7-.8-1.7-1.2-2.9-1.2-1.8 0-3 1-3 2.4 0 2.9 4.9 2.1 4.9 5 0 1.5-1.3 2.4-3.1 2.4-1.4 0-2.6-.6-3.3-1.6M28.8 18.8l5-9.6 2.2 9.6M30.6 15.4h4.6"
        fill="none"
        stroke="#1A1F71"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CardFrame>
  ),
  masterCard: (
    <CardFrame>
      <Circle cx={18} cy={14} r={7.5} fill="#EB001B" />
      <Circle cx={26} cy={14} r={7.5} fill="#F79E1B" />
      <Path d="M22 7.66a7.5 7.5 0 0 1 0 12.68 7.5 7.5 0 0 1 0-12.68z" fill="#FF5F00" />
    </CardFrame>
  ),
  creditCardBack: (
    <Svg width={200} height={30} viewBox="0 0 200 30">
      <Rect width={150} height={30} rx={3} fill="#F7F7F7" />
      <Path
        d="M6 9c12-6 24 6 36 0s24 6 36 0 24 6 36 0 24 6 30 2M6 17c12-6 24 6 36 0s24 6 36 0 24 6 36 0 24 6 30 2M6 25c12-6 24 6 36 0s24 6 36 0 24 6 36 0 24 6 30 2"
        fill="none"
        stroke={LIGHT_GRAY}
        strokeWidth={1.5}
      />
      <Rect x={156} y={3} width={44} height={24} rx={3} fill={WHITE} stroke={GRAY} />
    </Svg>
  ),
  paymentCardLeft: (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none" stroke="#B8891A" strokeWidth={1}>
      <Rect x={0.5} y={0.5} width={23} height={17} rx={3.5} fill="#F2C94C" />
      <Rect x={7.5} y={4} width={9} height={10} rx={2} />
      <Path d="M.5 6.2h7M.5 11.8h7M16.5 6.2h7M16.5 11.8h7M12 .5V4M12 14v3.5" />
    </Svg>
  ),
  declaredInSitePrimary: STAGE_SVGS.customs(YELLOW),
  foreignAddressPrimary: STAGE_SVGS.warehouse(YELLOW),
  sendedPrimary: STAGE_SVGS.onway(YELLOW),
  warehouseBakuPrimary: STAGE_SVGS.baku(YELLOW),
  handedPrimary: handedDrawing(YELLOW),
  notDeclaredPrimary: STAGE_SVGS.noordered(YELLOW),
  courierPrimary: STAGE_SVGS.courier(YELLOW),
  courierPreparationPrimary: STAGE_SVGS.prepare(YELLOW),
  declaredInAdvance: (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={DOC} fill={WHITE} stroke={SECONDARY} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M8.5 12h5M8.5 15h3" stroke={SECONDARY} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={17.5} cy={17.5} r={5} fill={YELLOW} />
      <Path
        d="M15.2 17.6l1.6 1.6 3-3.1"
        fill="none"
        stroke={BLACK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  userInfo: (
    <Line size={20}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
      <Circle cx={8.5} cy={10.6} r={2.2} />
      <Path d="M5.2 16.2c.6-1.5 1.8-2.3 3.3-2.3s2.7.8 3.3 2.3M14.5 10h4M14.5 13.5h3" />
    </Line>
  ),
  userConditions: (
    <Line size={20}>
      <Path d={DOC} />
      <Path d="M9 12.5h6M9 16h6M9 9h2" />
    </Line>
  ),
  orderConditions: (
    <Line size={20}>
      <Rect x={5} y={4.5} width={14} height={16.5} rx={2} />
      <Rect x={9} y={2.8} width={6} height={3.4} rx={1} />
      <Path d="M9 13.6l2.2 2.2 4-4.2" />
    </Line>
  ),
  deliveryConditions: (
    <Line size={20}>
      <Path d={TRUCK} />
      <Circle cx={7} cy={16.8} r={2.1} />
      <Circle cx={17} cy={16.8} r={2.1} />
    </Line>
  ),
  faq: (
    <Line size={20}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.6a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4" />
      <Circle cx={12} cy={16.9} r={1.05} fill={BLACK} stroke="none" />
    </Line>
  ),
  privacyConditions: (
    <Line size={20}>
      <Path d="M12 3l7.5 2.8v5.7c0 4.6-3.1 8.3-7.5 9.5-4.4-1.2-7.5-4.9-7.5-9.5V5.8z" />
      <Rect x={9} y={11} width={6} height={4.8} rx={1} />
      <Path d="M10.3 11V9.6a1.7 1.7 0 0 1 3.4 0V11" />
    </Line>
  ),
  earthSmall: <Globe size={20} />,
  earth: <Globe size={28} sw={1.6} />,
  flagAz: (
    <Flag id="flagAzClip">
      <Rect width={24} height={5.34} fill="#00B5E2" />
      <Rect y={5.33} width={24} height={5.34} fill="#EF3340" />
      <Rect y={10.66} width={24} height={5.34} fill="#509E2F" />
      <Circle cx={11.3} cy={8} r={2.5} fill={WHITE} />
      <Circle cx={11.95} cy={8} r={2.05} fill="#EF3340" />
      <Path
        d="M14.5 6.7l.22.76.7-.38-.38.7.76.22-.76.22.38.7-.7-.38-.22.76-.22-.76-.7.38.38-.7-.76-.22.76-.22-.38-.7.7.38z"
        fill={WHITE}
      />
    </Flag>
  ),
  flagRu: (
    <Flag id="flagRuClip" framed>
      <Rect width={24} height={5.34} fill={WHITE} />
      <Rect y={5.33} width={24} height={5.34} fill="#0039A6" />
      <Rect y={10.66} width={24} height={5.34} fill="#D52B1E" />
    </Flag>
  ),
  flagEn: (
    <Flag id="flagEnClip">
      <Rect width={24} height={16} fill="#012169" />
      <Path d="M0 0l24 16M24 0L0 16" stroke={WHITE} strokeWidth={3.2} />
      <Path d="M0 0l24 16M24 0L0 16" stroke="#C8102E" strokeWidth={1.1} />
      <Path d="M12 0v16M0 8h24" stroke={WHITE} strokeWidth={5} />
      <Path d="M12 0v16M0 8h24" stroke="#C8102E" strokeWidth={3} />
    </Flag>
  ),
  location: (
    <Line size={20}>
      <Path d={PIN} />
      <Circle cx={12} cy={10} r={2.4} />
    </Line>
  ),
  clock: <Clock size={20} color={BLACK} />,
  phone: (
    <Line size={20}>
      <Path d={HANDSET} />
    </Line>
  ),
  email: (
    <Line size={20}>
      <Circle cx={12} cy={12} r={3.6} />
      <Path d="M15.6 8.4V13a2.4 2.4 0 0 0 4.8 0v-1a8.4 8.4 0 1 0-3.4 6.8" />
    </Line>
  ),
  clockPrimary: <Clock size={20} color={YELLOW} />,
  branchItem: <Calendar size={18} color={YELLOW} />,
  branchPhone: (
    <Line size={18} color={YELLOW}>
      <Path d={HANDSET} />
    </Line>
  ),
  deliveryAddresses: (
    <Line size={22}>
      <Path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z" />
      <Path d="M9.5 20.5V15h5v5.5" />
    </Line>
  ),
} as const;
