// The pieces of jsfxr the synthesiser uses (the package ships no types).
declare module "jsfxr" {
  export interface JsfxrParams {
    [field: string]: unknown;
    wave_type: number;
    p_env_attack: number;
    p_env_sustain: number;
    p_env_decay: number;
    p_repeat_speed: number;
    sound_vol: number;
    sample_rate: number;
    sample_size: number;
    fromJSON(struct: Record<string, unknown>): JsfxrParams;
  }
  export interface JsfxrWave {
    dataURI: string;
    wav: number[];
    /** Normalised samples in -1..1. */
    buffer: number[];
    clipping: number;
  }
  export const jsfxr: {
    Params: new () => JsfxrParams;
    parameters: { order: string[]; signed: string[] };
    waveforms: { SQUARE: number; SAWTOOTH: number; SINE: number; NOISE: number };
  };
  export const sfxr: {
    toWave(params: JsfxrParams | string): JsfxrWave;
  };
}
