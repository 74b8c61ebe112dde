import { type DrawItem, type FramePlan, MeshKind, NORTH_CAP_EDGE, POLE_ROWS } from './frame_planner';
import { type MeshGeometry, buildPoleGeometry, buildTileGeometry, gridIndices, tileCentre } from './mesh';
import { parentDraws, parentKey } from './mesh_budget';
import { type GlobeImage, TILE_LEVELS, closeImage, isClosed } from './tile';

const VERTEX_SHADER = `#version 300 es
in vec3 a_offset;
in vec2 a_uv;
uniform mat3 u_rotation;
uniform float u_radius;
uniform vec2 u_centre;
uniform vec2 u_halfSize;
uniform vec4 u_uvMap;
out vec2 v_texcoord;
void main() {
  // The mesh centre is placed on the CPU in double precision; the GPU turns only the small offsets.
  vec2 p = u_centre + u_radius * (u_rotation * a_offset).xy;
  // Mirrored wrapping handles texture positions outside the image.
  v_texcoord = a_uv * u_uvMap.xy + u_uvMap.zw;
  gl_Position = vec4(p.x / u_halfSize.x, -p.y / u_halfSize.y, 0.0, 1.0);
}`;

// c·(2 − a) over premultiplied texels is what drawing the texel twice would give: half-transparent
// texels end at 75 % cover in one draw.
const FRAGMENT_SHADER = `#version 300 es
precision highp float;
in vec2 v_texcoord;
uniform sampler2D u_image;
uniform bool u_textured;
out vec4 outColor;
void main() {
  if (!u_textured) {
    outColor = vec4(0.0, 0.0, 0.0, 1.0);
    return;
  }
  vec4 c = texture(u_image, v_texcoord);
  outColor = c * (2.0 - c.a);
}`;

/** GPU meshes kept at most; beyond it the least recently drawn (not of this frame) are freed. */
export const MAX_MESHES = 600;

const BYTES_PER_VERTEX = 20;

interface GpuMesh {
  vao: WebGLVertexArrayObject;
  buffer: WebGLBuffer;
  indexCount: number;
  /** Grid cells a side (tiles) or columns (caps): a mesh of another density is built anew. */
  n: number;
  lastUsed: number;
}

interface CachedTexture {
  texture: WebGLTexture;
  bytes: number;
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
 * Draws a frame's plan through one textured shader with premultiplied source-over blending. Every
 * mesh lives in a static buffer of its own, uploaded the first time it is drawn and turned by the
 * GPU; each is drawn once a frame, back faces culled (the sphere hides its far side by itself).
 * Textures live until their images are released.
 */
export class WebGlDrawer {
  private readonly program: WebGLProgram;
  private readonly aOffset: number;
  private readonly aUv: number;
  private readonly uRotation: WebGLUniformLocation | null;
  private readonly uRadius: WebGLUniformLocation | null;
  private readonly uCentre: WebGLUniformLocation | null;
  private readonly uHalfSize: WebGLUniformLocation | null;
  private readonly uUvMap: WebGLUniformLocation | null;
  private readonly uTextured: WebGLUniformLocation | null;
  private readonly tileMeshes: Map<number, GpuMesh>[] = Array.from(
    { length: TILE_LEVELS },
    () => new Map<number, GpuMesh>(),
  );
  private readonly capMeshes = new Map<string, GpuMesh>();
  private readonly indexBuffers = new Map<number, WebGLBuffer>();
  private readonly textures = new Map<GlobeImage, CachedTexture>();
  private readonly rotation = new Float32Array(9);
  private readonly centre: [number, number, number] = [0, 0, 0];
  /** Per parent tile, the pictures drawn through its mesh this frame (each once). */
  private readonly drawnViaParent = new Map<number, GlobeImage[]>();
  private meshCount = 0;
  private frame = 0;
  private bytes = 0;

  constructor(private readonly gl: WebGL2RenderingContext) {
    const program = gl.createProgram();
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS) && !gl.isContextLost()) {
      throw new Error(`[globe] shader program did not link: ${gl.getProgramInfoLog(program) ?? ''}`);
    }
    this.program = program;
    this.aOffset = gl.getAttribLocation(program, 'a_offset');
    this.aUv = gl.getAttribLocation(program, 'a_uv');
    this.uRotation = gl.getUniformLocation(program, 'u_rotation');
    this.uRadius = gl.getUniformLocation(program, 'u_radius');
    this.uCentre = gl.getUniformLocation(program, 'u_centre');
    this.uHalfSize = gl.getUniformLocation(program, 'u_halfSize');
    this.uUvMap = gl.getUniformLocation(program, 'u_uvMap');
    this.uTextured = gl.getUniformLocation(program, 'u_textured');
    gl.useProgram(program);
    gl.uniform1i(gl.getUniformLocation(program, 'u_image'), 0);
    gl.activeTexture(gl.TEXTURE0);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.disable(gl.DEPTH_TEST);
    gl.enable(gl.CULL_FACE);
    gl.cullFace(gl.BACK);
    gl.frontFace(gl.CCW);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.clearColor(0, 0, 0, 0);
  }

  /** Clears the canvas and draws the plan's items in order; width and height in logical pixels. */
  draw(plan: FramePlan, width: number, height: number): void {
    const gl = this.gl;
    this.frame++;
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    gl.clear(gl.COLOR_BUFFER_BIT);
    if (plan.items.length === 0) return;
    gl.useProgram(this.program);
    gl.uniform2f(this.uHalfSize, width / 2, height / 2);
    gl.uniform1f(this.uRadius, plan.radius);
    const m = plan.rotation;
    const r = this.rotation;
    // GLSL matrices are column-major.
    r[0] = m[0];
    r[1] = m[3];
    r[2] = m[6];
    r[3] = m[1];
    r[4] = m[4];
    r[5] = m[7];
    r[6] = m[2];
    r[7] = m[5];
    r[8] = m[8];
    gl.uniformMatrix3fv(this.uRotation, false, r);

    // A new level brings many meshes at once: some of its tiles are drawn a frame or two longer
    // through their parent's mesh (they show a parent's picture anyway), and theirs follow.
    const via = parentDraws(
      plan.items,
      (item) => this.tileMesh(item) !== undefined,
      (item) => this.parentMesh(item) !== undefined,
    );
    const drawnVia = this.drawnViaParent;
    drawnVia.clear();
    let bound: WebGLTexture | null = null;
    let textured: boolean | null = null;
    for (const item of plan.items) {
      const image = item.image;
      let texture: WebGLTexture | null = null;
      if (image !== null) {
        texture = this.texture(image);
        if (texture === null) continue;
      }
      let mesh: GpuMesh;
      let centreX = item.centreX;
      let centreY = item.centreY;
      let uvScale = item.uvScale;
      let uvOffsetX = item.uvOffsetX;
      let uvOffsetY = item.uvOffsetY;
      const parent = via?.has(item) ? this.parentMesh(item) : undefined;
      if (parent && image !== null) {
        const key = parentKey(item);
        const drawn = drawnVia.get(key);
        if (drawn?.includes(image)) continue;
        if (drawn) drawn.push(image);
        else drawnVia.set(key, [image]);
        mesh = parent;
        mesh.lastUsed = this.frame;
        const c = tileCentre(Math.trunc(item.x / 2), Math.trunc(item.y / 2), item.z - 1, this.centre);
        centreX = plan.radius * (m[0] * c[0] + m[1] * c[1] + m[2] * c[2]);
        centreY = plan.radius * (m[3] * c[0] + m[4] * c[1] + m[5] * c[2]);
        // Parent pixels are twice a child's; the child's picture offset is moved to the parent's corner.
        uvOffsetX -= 256 * uvScale * (item.x % 2);
        uvOffsetY -= 256 * uvScale * (item.y % 2);
        uvScale *= 2;
      } else {
        mesh = this.mesh(item);
      }
      gl.bindVertexArray(mesh.vao);
      gl.uniform2f(this.uCentre, centreX, centreY);
      if (image === null) {
        if (textured !== false) gl.uniform1i(this.uTextured, 0);
        textured = false;
      } else {
        if (texture !== bound) {
          gl.bindTexture(gl.TEXTURE_2D, texture);
          bound = texture;
        }
        if (textured !== true) gl.uniform1i(this.uTextured, 1);
        textured = true;
        const w = image.width;
        const h = image.height;
        gl.uniform4f(this.uUvMap, uvScale / w, uvScale / h, uvOffsetX / w, uvOffsetY / h);
      }
      gl.drawElements(gl.TRIANGLES, mesh.indexCount, gl.UNSIGNED_SHORT, 0);
    }
    gl.bindVertexArray(null);
    if (this.meshCount > MAX_MESHES) this.evictMeshes();
  }

  /** Uploads the images' textures now, ahead of the frame that first draws them. */
  prepare(images: readonly GlobeImage[]): void {
    for (const image of images) this.texture(image);
  }

  /** Frees the GPU copies of images no tile holds any more, and closes them. */
  release(images: readonly GlobeImage[]): void {
    for (const image of images) {
      const cached = this.textures.get(image);
      if (cached) {
        this.gl.deleteTexture(cached.texture);
        this.bytes -= cached.bytes;
        this.textures.delete(image);
      }
      closeImage(image);
    }
  }

  /** Frees every GPU object; the drawer cannot be used afterwards. */
  dispose(): void {
    const gl = this.gl;
    for (const { texture } of this.textures.values()) gl.deleteTexture(texture);
    this.textures.clear();
    this.bytes = 0;
    for (const level of this.tileMeshes) {
      for (const mesh of level.values()) this.deleteMesh(mesh);
      level.clear();
    }
    for (const mesh of this.capMeshes.values()) this.deleteMesh(mesh);
    this.capMeshes.clear();
    for (const buffer of this.indexBuffers.values()) gl.deleteBuffer(buffer);
    this.indexBuffers.clear();
    gl.deleteProgram(this.program);
  }

  get textureCount(): number {
    return this.textures.size;
  }

  /** Bytes of the textures held. */
  get textureBytes(): number {
    return this.bytes;
  }

  /** The tile item's own mesh when it has been built at its density. */
  private tileMesh(item: DrawItem): GpuMesh | undefined {
    const mesh = this.tileMeshes[item.z].get(item.x * 4294967296 + item.y);
    return mesh && mesh.n === item.n ? mesh : undefined;
  }

  /** The mesh of the tile item's parent, at whatever density it was built. */
  private parentMesh(item: DrawItem): GpuMesh | undefined {
    if (item.z === 0) return undefined;
    return this.tileMeshes[item.z - 1].get(parentKey(item));
  }

  private mesh(item: DrawItem): GpuMesh {
    if (item.kind === MeshKind.tile) {
      const level = this.tileMeshes[item.z];
      const key = item.x * 4294967296 + item.y;
      let mesh = level.get(key);
      if (mesh && mesh.n !== item.n) {
        this.deleteMesh(mesh);
        mesh = undefined;
      }
      if (!mesh) {
        mesh = this.upload(buildTileGeometry(item.x, item.y, item.z, item.n), item.n);
        level.set(key, mesh);
      }
      mesh.lastUsed = this.frame;
      return mesh;
    }
    const key = `${item.kind}:${item.n}:${item.x}:${item.y}`;
    let mesh = this.capMeshes.get(key);
    if (!mesh) {
      const north = item.kind === MeshKind.northCap;
      const geometry = north
        ? buildPoleGeometry(Math.PI / 2, NORTH_CAP_EDGE, POLE_ROWS, item.n, item.x, item.y)
        : buildPoleGeometry(-NORTH_CAP_EDGE, -Math.PI / 2, POLE_ROWS, item.n, item.x, item.y);
      mesh = this.upload(geometry, item.n);
      this.capMeshes.set(key, mesh);
    }
    mesh.lastUsed = this.frame;
    return mesh;
  }

  private upload(geometry: MeshGeometry, n: number): GpuMesh {
    const gl = this.gl;
    const vertexCount = geometry.uvs.length / 2;
    const data = new Float32Array(5 * vertexCount);
    const { offsets, uvs } = geometry;
    for (let k = 0; k < vertexCount; k++) {
      data[5 * k] = offsets[3 * k];
      data[5 * k + 1] = offsets[3 * k + 1];
      data[5 * k + 2] = offsets[3 * k + 2];
      data[5 * k + 3] = uvs[2 * k];
      data[5 * k + 4] = uvs[2 * k + 1];
    }
    const vao = gl.createVertexArray();
    const buffer = gl.createBuffer();
    gl.bindVertexArray(vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, data, gl.STATIC_DRAW);
    gl.enableVertexAttribArray(this.aOffset);
    gl.vertexAttribPointer(this.aOffset, 3, gl.FLOAT, false, BYTES_PER_VERTEX, 0);
    gl.enableVertexAttribArray(this.aUv);
    gl.vertexAttribPointer(this.aUv, 2, gl.FLOAT, false, BYTES_PER_VERTEX, 12);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.indexBuffer(geometry.columns, geometry.rows));
    gl.bindVertexArray(null);
    this.meshCount++;
    return { vao, buffer, indexCount: 6 * geometry.columns * geometry.rows, n, lastUsed: this.frame };
  }

  /** Grids of one size share their triangles. */
  private indexBuffer(columns: number, rows: number): WebGLBuffer {
    const key = columns * 65536 + rows;
    let buffer = this.indexBuffers.get(key);
    if (!buffer) {
      const gl = this.gl;
      buffer = gl.createBuffer();
      gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, buffer);
      gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, gridIndices(columns, rows), gl.STATIC_DRAW);
      this.indexBuffers.set(key, buffer);
    }
    return buffer;
  }

  private deleteMesh(mesh: GpuMesh): void {
    this.gl.deleteVertexArray(mesh.vao);
    this.gl.deleteBuffer(mesh.buffer);
    this.meshCount--;
  }

  private evictMeshes(): void {
    const stale: [Map<number, GpuMesh>, number, GpuMesh][] = [];
    for (const level of this.tileMeshes) {
      for (const [key, mesh] of level) if (mesh.lastUsed < this.frame) stale.push([level, key, mesh]);
    }
    stale.sort((a, b) => a[2].lastUsed - b[2].lastUsed);
    const excess = Math.min(stale.length, this.meshCount - MAX_MESHES * 0.75);
    for (let k = 0; k < excess; k++) {
      const [level, key, mesh] = stale[k];
      this.deleteMesh(mesh);
      level.delete(key);
    }
  }

  /** The image's texture, uploaded on first use (its decoded copy is closed then); null when it cannot be had. */
  private texture(image: GlobeImage): WebGLTexture | null {
    const cached = this.textures.get(image);
    if (cached) return cached.texture;
    if (image.source === undefined || isClosed(image)) return null;
    const gl = this.gl;
    const texture = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.MIRRORED_REPEAT);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.MIRRORED_REPEAT);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image.source);
    const bytes = 4 * image.width * image.height;
    this.bytes += bytes;
    this.textures.set(image, { texture, bytes });
    // The GPU holds the pixels now: the decoded copy is not needed again.
    closeImage(image);
    // The loop binds by identity; this binding is the new texture's.
    return texture;
  }
}
