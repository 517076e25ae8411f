// A payload record kept as its JSON map in one preference slot.
import type { JsonSlot } from "../storage/jsonSlot";
import type { RecordCodec } from "../text/jsonRecord";

export class StoredModel<T> {
  constructor(
    private readonly codec: RecordCodec<T>,
    private readonly slot: JsonSlot,
  ) {}

  save(model: T): Promise<void> {
    return this.slot.save(this.codec.toMap(model));
  }

  /** The stored record, or null when none is stored; throws when the stored text does not parse. */
  async get(): Promise<T | null> {
    const map = await this.slot.get();
    return map === null ? null : this.codec.fromMap(map);
  }

  remove(): Promise<void> {
    return this.slot.remove();
  }
}
