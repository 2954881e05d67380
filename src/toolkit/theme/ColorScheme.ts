import { record } from "../record/record";
import type { Brightness, Color } from "./Color";

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryVariant?: Color;
  readonly secondaryVariant?: Color;
}

/** The colour roles of a theme. The optional roles fall back as their getters say. */
export class ColorScheme extends record<ColorSchemeFields>() {
  /** The toolkit's light scheme, with any roles replaced. */
  static light(overrides: Partial<ColorSchemeFields> = {}): ColorScheme {
    return new ColorScheme({
      brightness: "light",
      primary: 0xff6200ee,
      onPrimary: 0xffffffff,
      primaryVariant: 0xff3700b3,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff018786,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff000000,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      ...overrides,
    });
  }

  /** Primary container, or primary when the scheme sets none. */
  get effectivePrimaryContainer(): Color {
    return this.primaryContainer ?? this.primary;
  }

  /** Secondary container, or secondary when the scheme sets none. */
  get effectiveSecondaryContainer(): Color {
    return this.secondaryContainer ?? this.secondary;
  }

  /** Primary variant, or primary when the scheme sets none. */
  get effectivePrimaryVariant(): Color {
    return this.primaryVariant ?? this.primary;
  }

  /** Secondary variant, or secondary when the scheme sets none. */
  get effectiveSecondaryVariant(): Color {
    return this.secondaryVariant ?? this.secondary;
  }
}
