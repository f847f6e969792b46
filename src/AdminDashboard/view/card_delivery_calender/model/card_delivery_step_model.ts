/*
 * Reads the list of delivery steps that fills the calendar form, and can write it back under the
 * same keys. Body text is parsed into an object, the object becomes the model, and each entry of
 * its data list becomes one step. A wrong type anywhere throws out of the whole chain, so a caller
 * gets a complete model or none.
 */
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { dateTimeJson, readDateTime, readInt, readObjectList, readText, readUntyped } from '../../../../core/json_readers';
import { jsonInt } from './area_info';

/** One delivery step the calendar form offers. */
export class DeliveryStepData {
  constructor(
    readonly cardDeliveryStepId: number | null,
    readonly cardDeliveryStepName: string | null,
    readonly isActive: number | null,
    readonly createdBy: number | null,
    readonly updatedBy: unknown,
    readonly createdAt: Date | null,
    readonly updatedAt: unknown,
  ) {}

  static fromJson(json: Record<string, unknown>): DeliveryStepData {
    // The two untyped reads accept any JSON value, so a text or an object there does not fail the
    // step; the other fields throw on a wrong type.
    return new DeliveryStepData(
      readInt(json, 'card_delivery_step_id'),
      readText(json, 'card_delivery_step_name'),
      readInt(json, 'is_active'),
      readInt(json, 'created_by'),
      readUntyped(json, 'updated_by'),
      readDateTime(json, 'created_at'),
      readUntyped(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    // The untyped values go out exactly as they came in, while the typed numbers and the date pass
    // through converters that restore their JSON form.
    return {
      card_delivery_step_id: jsonInt(this.cardDeliveryStepId),
      card_delivery_step_name: this.cardDeliveryStepName,
      is_active: jsonInt(this.isActive),
      created_by: jsonInt(this.createdBy),
      updated_by: this.updatedBy,
      created_at: dateTimeJson(this.createdAt),
      updated_at: this.updatedAt,
    };
  }
}

/** The answer of "delivery-calendar-list". */
export class CardDeliveryStepModel {
  constructor(
    readonly status: string | null,
    readonly data: DeliveryStepData[],
  ) {}

  static fromJson(json: Record<string, unknown>): CardDeliveryStepModel {
    // The step reader is handed over as a bare function. That works because it names its class and
    // does not use `this`.
    return new CardDeliveryStepModel(readText(json, 'status'), readObjectList(json, 'data', DeliveryStepData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}

/** Reads the body text; fails on a body that is not such an answer. */
export function cardDeliveryStepModelFromJson(text: string): CardDeliveryStepModel {
  return CardDeliveryStepModel.fromJson(jsonObjectOf(text));
}
