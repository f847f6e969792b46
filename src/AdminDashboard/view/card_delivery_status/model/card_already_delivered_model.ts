/*
 * Parses an answer body into a read-only model, the outer object first and the nested data after
 * it. Missing values become null, but a value of the wrong type throws, which the provider's
 * readModel turns into undefined.
 */
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { readDateTime, readObject, readText } from '../../../../core/json_readers';

/** When and by whom the card was delivered. */
export class Data {
  constructor(
    readonly cardDeliveryTime: Date | null,
    readonly cardDeliveryBy: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): Data {
    return new Data(readDateTime(json, 'card_delivery_time'), readText(json, 'card_delivery_by'));
  }
}

/** The 200 answer of "card-delivery-status": the card was delivered before. */
export class CardAlreadyDeliveredModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: Record<string, unknown>): CardAlreadyDeliveredModel {
    const data = readObject(json, 'data');
    // Absent data stays null, whereas an empty object gives a Data with two nulls; the provider
    // treats the first as a failed answer.
    return new CardAlreadyDeliveredModel(readText(json, 'status'), data === null ? null : Data.fromJson(data));
  }
}

export function cardAlreadyDeliveredModelFromJson(body: string): CardAlreadyDeliveredModel {
  return CardAlreadyDeliveredModel.fromJson(jsonObjectOf(body));
}
