import type { JsonValue } from '../models/json';
import { ZizuLayerModel } from '../models/zizu_layer_model';
import { errorMessage } from '../utils/error_message';
import { ZizuRepository } from './zizu_repository';
import { ServiceLocator } from '../framework';

/**
 * The layers the server offers, decoded in the server's order; none when the request fails, its
 * code is not 200, or one of the records cannot be decoded (then no row of that answer is shown).
 */
export async function fetchLayerModels(logPrefix: string): Promise<ZizuLayerModel[] | undefined> {
  let data: JsonValue[] | null | undefined;
  try {
    const resp = await ServiceLocator.get(ZizuRepository).getZizuLayerData();
    if (resp.code !== 200) return undefined;
    data = resp.data;
  } catch (error) {
    console.warn(`[${logPrefix}] the layer list could not be loaded:`, errorMessage(error));
    return undefined;
  }
  try {
    return (data ?? []).map((json) => ZizuLayerModel.fromJson(json));
  } catch (error) {
    console.error(`[${logPrefix}] ${errorMessage(error)}`);
    return undefined;
  }
}
