import type { Mesh } from './mesh';
import type { GlobeImage } from './tile';

const VERTEX_SHADER = `#version 300 es
in vec2 a_position;
in vec2 a_texcoord;
uniform vec2 u_halfSize;
uniform vec2 u_textureSize;
out vec2 v_texcoord;
void main() {
  // Texture coordinates arrive in image pixels; mirrored wrapping handles those outside the image.
  v_texcoord = a_texcoord / u_textureSize;
  gl_Position = vec4(a_position.x / u_halfSize.x, -a_position.y / u_halfSize.y, 0.0, 1.0);
}`;

const FRAGMENT_SHADER = `#version 300 es
precision highp float;
in vec2 v_texcoord;
uniform sampler2D u_image;
uniform bool u_textured;
out vec4 outColor;
void main() {
  outColor = u_textured ? texture(u_image, v_texcoord) : vec4(0.0, 0.0, 0.0, 1.0);
}`;

/** GPU textures kept at most; beyond it the least recently drawn (not of this frame) are freed. */
export const MAX_TEXTURES = 160;

const FLOATS_PER_VERTEX = 4;

interface CachedTexture {
  texture: WebGLTexture;
  lastUsed: number;
}

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('[globe] could not create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS) && !gl.isContextLost()) {
    throw new Error(`[globe] shader did not compile: ${gl.getShaderInfoLog(shader) ?? ''}`);
  }
  return shader;
}

/**
 * Draws a frame's meshes, in the order given, as indexed triangle lists through one textured
 * shader with premultiplied source-over blending. It knows nothing of the globe: the planner
 * decides what is drawn and in which order.
 */
export class WebGlDrawer {
  private readonly program: WebGLProgram;
  private readonly vao: WebGLVertexArrayObject;
  private readonly vertexBuffer: WebGLBuffer;
  private readonly indexBuffer: WebGLBuffer;
  private readonly aPosition: number;
  private readonly aTexcoord: number;
  private readonly uHalfSize: WebGLUniformLocation | null;
  private readonly uTextureSize: WebGLUniformLocation | null;
  private readonly uTextured: WebGLUniformLocation | null;
  private readonly textures = new Map<GlobeImage, CachedTexture>();
  private vertexData = new Float32Array(0);
  private indexData = new Uint16Array(0);
  private vertexCapacity = 0;
  private indexCapacity = 0;
  private readonly vertexBase = new Map<Mesh, number>();
  private readonly indexBase = new Map<Mesh, number>();
  private frame = 0;

  constructor(private readonly gl: WebGL2RenderingContext) {
    const program = gl.createProgram();
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS) && !gl.isContextLost()) {
      throw new Error(`[globe] shader program did not link: ${gl.getProgramInfoLog(program) ?? ''}`);
    }
    this.program = program;
    this.aPosition = gl.getAttribLocation(program, 'a_position');
    this.aTexcoord = gl.getAttribLocation(program, 'a_texcoord');
    this.uHalfSize = gl.getUniformLocation(program, 'u_halfSize');
    this.uTextureSize = gl.getUniformLocation(program, 'u_textureSize');
    this.uTextured = gl.getUniformLocation(program, 'u_textured');
    this.vao = gl.createVertexArray();
    this.vertexBuffer = gl.createBuffer();
    this.indexBuffer = gl.createBuffer();
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vertexBuffer);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.indexBuffer);
    gl.enableVertexAttribArray(this.aPosition);
    gl.enableVertexAttribArray(this.aTexcoord);
    gl.useProgram(program);
    gl.uniform1i(gl.getUniformLocation(program, 'u_image'), 0);
    gl.activeTexture(gl.TEXTURE0);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.clearColor(0, 0, 0, 0);
  }

  /**
   * Clears the canvas and draws the meshes far to near. A textured mesh is drawn twice in a row
   * (so half-transparent texels end at 75 % cover); an untextured one once in opaque black.
   * width and height are the canvas's size in logical pixels.
   */
  draw(meshes: readonly Mesh[], width: number, height: number): void {
    const gl = this.gl;
    this.frame++;
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    gl.clear(gl.COLOR_BUFFER_BIT);
    if (meshes.length === 0) return;
    gl.useProgram(this.program);
    gl.bindVertexArray(this.vao);
    gl.uniform2f(this.uHalfSize, width / 2, height / 2);
    this.upload(meshes);

    let bound: WebGLTexture | null = null;
    let textured: boolean | null = null;
    for (const mesh of meshes) {
      const image = mesh.texture;
      if (image !== null && image.source === undefined) continue;
      const first = this.vertexBase.get(mesh.geometryOf ?? mesh) ?? 0;
      const offset = first * FLOATS_PER_VERTEX * 4;
      gl.vertexAttribPointer(this.aPosition, 2, gl.FLOAT, false, FLOATS_PER_VERTEX * 4, offset);
      gl.vertexAttribPointer(this.aTexcoord, 2, gl.FLOAT, false, FLOATS_PER_VERTEX * 4, offset + 8);
      const count = mesh.faceCount * 3;
      const indexOffset = (this.indexBase.get(mesh.geometryOf ?? mesh) ?? 0) * 2;
      if (image === null) {
        if (textured !== false) gl.uniform1i(this.uTextured, 0);
        textured = false;
        gl.drawElements(gl.TRIANGLES, count, gl.UNSIGNED_SHORT, indexOffset);
        continue;
      }
      const texture = this.texture(image);
      if (texture !== bound) {
        gl.bindTexture(gl.TEXTURE_2D, texture);
        bound = texture;
      }
      if (textured !== true) gl.uniform1i(this.uTextured, 1);
      textured = true;
      gl.uniform2f(this.uTextureSize, image.width, image.height);
      gl.drawElements(gl.TRIANGLES, count, gl.UNSIGNED_SHORT, indexOffset);
      gl.drawElements(gl.TRIANGLES, count, gl.UNSIGNED_SHORT, indexOffset);
    }
    this.evictTextures();
  }

  /** Frees every GPU object; the drawer cannot be used afterwards. */
  dispose(): void {
    const gl = this.gl;
    for (const { texture } of this.textures.values()) gl.deleteTexture(texture);
    this.textures.clear();
    gl.deleteBuffer(this.vertexBuffer);
    gl.deleteBuffer(this.indexBuffer);
    gl.deleteVertexArray(this.vao);
    gl.deleteProgram(this.program);
  }

  get textureCount(): number {
    return this.textures.size;
  }

  /** Packs every distinct geometry of the frame into one vertex and one index buffer. */
  private upload(meshes: readonly Mesh[]): void {
    const gl = this.gl;
    const vertexBase = this.vertexBase;
    const indexBase = this.indexBase;
    vertexBase.clear();
    indexBase.clear();
    let vertices = 0;
    let indices = 0;
    for (const mesh of meshes) {
      if (mesh.geometryOf !== null) continue;
      vertices += mesh.vertexCount;
      indices += mesh.faceCount * 3;
    }
    if (this.vertexData.length < vertices * FLOATS_PER_VERTEX) {
      this.vertexData = new Float32Array(Math.ceil(vertices * 1.25) * FLOATS_PER_VERTEX);
    }
    if (this.indexData.length < indices) this.indexData = new Uint16Array(Math.ceil(indices * 1.25));
    const data = this.vertexData;
    const index = this.indexData;
    let v = 0;
    let i = 0;
    for (const mesh of meshes) {
      if (mesh.geometryOf !== null) continue;
      vertexBase.set(mesh, v);
      indexBase.set(mesh, i);
      const p = mesh.positions;
      const t = mesh.textureCoordinates;
      let o = v * FLOATS_PER_VERTEX;
      for (let k = 0; k < mesh.vertexCount; k++) {
        data[o] = p[2 * k];
        data[o + 1] = p[2 * k + 1];
        data[o + 2] = t[2 * k];
        data[o + 3] = t[2 * k + 1];
        o += FLOATS_PER_VERTEX;
      }
      const count = mesh.faceCount * 3;
      index.set(count === mesh.indices.length ? mesh.indices : mesh.indices.subarray(0, count), i);
      v += mesh.vertexCount;
      i += count;
    }
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vertexBuffer);
    if (this.vertexCapacity < data.length) {
      this.vertexCapacity = data.length;
      gl.bufferData(gl.ARRAY_BUFFER, this.vertexCapacity * 4, gl.STREAM_DRAW);
    }
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, data, 0, v * FLOATS_PER_VERTEX);
    if (this.indexCapacity < index.length) {
      this.indexCapacity = index.length;
      gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, this.indexCapacity * 2, gl.STREAM_DRAW);
    }
    gl.bufferSubData(gl.ELEMENT_ARRAY_BUFFER, 0, index, 0, i);
  }

  private texture(image: GlobeImage): WebGLTexture {
    const cached = this.textures.get(image);
    if (cached) {
      cached.lastUsed = this.frame;
      return cached.texture;
    }
    const gl = this.gl;
    const texture = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.MIRRORED_REPEAT);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.MIRRORED_REPEAT);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    if (image.source) gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image.source);
    this.textures.set(image, { texture, lastUsed: this.frame });
    return texture;
  }

  private evictTextures(): void {
    if (this.textures.size <= MAX_TEXTURES) return;
    const stale = [...this.textures].filter(([, t]) => t.lastUsed < this.frame);
    stale.sort((a, b) => a[1].lastUsed - b[1].lastUsed);
    const excess = Math.min(stale.length, this.textures.size - MAX_TEXTURES);
    for (let k = 0; k < excess; k++) {
      this.gl.deleteTexture(stale[k][1].texture);
      this.textures.delete(stale[k][0]);
    }
  }
}
