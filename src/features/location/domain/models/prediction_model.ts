import { asList, asNullableInt, asNullableString, isRecord, type JsonRecord } from '../../../../util/json';

/** Where a typed text matches a suggestion; only the end is read. */
export class Match {
  constructor(readonly endOffset: number | null) {}

  static fromJson(json: unknown): Match {
    return new Match(asNullableInt(isRecord(json) ? json.endOffset : null));
  }

  toJson(): JsonRecord {
    return { endOffset: this.endOffset };
  }
}

function matchesOf(json: JsonRecord): Match[] | null {
  return 'matches' in json ? asList(json.matches).map(Match.fromJson) : null;
}

function writeText(text: string | null, matches: readonly Match[] | null): JsonRecord {
  return matches === null ? { text } : { text, matches: matches.map((match) => match.toJson()) };
}

export class TextModel {
  constructor(
    readonly text: string | null,
    readonly matches: readonly Match[] | null,
  ) {}

  static fromJson(json: JsonRecord): TextModel {
    return new TextModel(asNullableString(json.text), matchesOf(json));
  }

  toJson(): JsonRecord {
    return writeText(this.text, this.matches);
  }
}

export class MainText {
  constructor(
    readonly text: string | null,
    readonly matches: readonly Match[] | null,
  ) {}

  static fromJson(json: JsonRecord): MainText {
    return new MainText(asNullableString(json.text), matchesOf(json));
  }

  toJson(): JsonRecord {
    return writeText(this.text, this.matches);
  }
}

export class SecondaryText {
  constructor(readonly text: string | null) {}

  static fromJson(json: JsonRecord): SecondaryText {
    return new SecondaryText(asNullableString(json.text));
  }

  toJson(): JsonRecord {
    return { text: this.text };
  }
}

export class StructuredFormat {
  constructor(
    readonly mainText: MainText | null,
    readonly secondaryText: SecondaryText | null,
  ) {}

  static fromJson(json: JsonRecord): StructuredFormat {
    return new StructuredFormat(
      isRecord(json.mainText) ? MainText.fromJson(json.mainText) : null,
      isRecord(json.secondaryText) ? SecondaryText.fromJson(json.secondaryText) : null,
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {};
    if (this.mainText !== null) json.mainText = this.mainText.toJson();
    if (this.secondaryText !== null) json.secondaryText = this.secondaryText.toJson();
    return json;
  }
}

/** One suggestion of the place-autocomplete answer ("suggestions" → "placePrediction"). */
export class PredictionModel {
  /** The place id again, as the record's id. */
  readonly id: string | null;

  constructor(
    readonly displayText: string | null,
    readonly placeId: string | null,
    readonly place: string | null,
    readonly types: readonly string[],
    readonly text: TextModel | null,
    readonly structuredFormat: StructuredFormat | null,
  ) {
    this.id = placeId;
  }

  /** Reads one element of "suggestions"; a missing "placePrediction" reads as an empty one. */
  static fromJson(json: unknown): PredictionModel {
    const element = isRecord(json) ? json : {};
    const prediction = isRecord(element.placePrediction) ? element.placePrediction : {};
    const text = isRecord(prediction.text) ? TextModel.fromJson(prediction.text) : null;
    return new PredictionModel(
      text?.text ?? null,
      asNullableString(prediction.placeId),
      asNullableString(prediction.place),
      asList(prediction.types)
        .map(asNullableString)
        .filter((type): type is string => type !== null),
      text,
      isRecord(prediction.structuredFormat) ? StructuredFormat.fromJson(prediction.structuredFormat) : null,
    );
  }

  toJson(): JsonRecord {
    return {
      placePrediction: {
        text: this.text?.toJson() ?? null,
        placeId: this.placeId,
        place: this.place,
        types: [...this.types],
        structuredFormat: this.structuredFormat?.toJson() ?? null,
      },
    };
  }
}
